import { DataResult } from '@/domain/model/base/data_result';
import { Attachment } from '@/domain/model/attachment/attachment';
import { withIdleTimeout } from '@/framework/data/remote/service/idle_timeout';
import { Repository } from '@/framework/data/repository/repository';

/** An upload fails once it has made no progress for this long; it has no limit as a whole. */
export const uploadIdleTimeoutMs = 40_000;

/** A picked file; its name stands for the last segment of the file's path. */
export type PickedFile = Blob & { readonly name?: string };

/** A picked file that cannot be sent; nothing was uploaded. */
export class UnreadableFileException extends Error {
  override readonly name = 'UnreadableFileException';
}

/** The last segment of a path; the whole text when it has no separator. */
export const fileNameOf = (path: string): string => path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);

/** The images of a campaign or a report, uploaded from picked files. */
export class AttachmentRepositoryImpl extends Repository {
  private static _instance: AttachmentRepositoryImpl | null = null;

  private constructor() {
    super();
  }

  static get instance(): AttachmentRepositoryImpl {
    AttachmentRepositoryImpl._instance ??= new AttachmentRepositoryImpl();
    return AttachmentRepositoryImpl._instance;
  }

  /**
   * One form with the files in order, as "attachments[0]", "attachments[1]", …; the reply holds
   * one attachment per file. A value that is not a file fails before anything is sent.
   */
  createMultipleAttachment(files: readonly PickedFile[]): Promise<DataResult<Attachment[]>> {
    const form = new FormData();
    for (const [index, file] of files.entries()) {
      if (!(file instanceof Blob)) return Promise.resolve(DataResult.failure(new UnreadableFileException(`The file at position ${index} cannot be read`)));
      form.append(`attachments[${index}]`, file, fileNameOf(file.name ?? `attachment-${index}`));
    }
    return this.requestHandler.handleList(
      () =>
        withIdleTimeout(uploadIdleTimeoutMs, ({ signal, onProgress }) =>
          this.http.post('/attachments/many', form, { headers: { Accept: 'application/json' }, timeout: 0, signal, onUploadProgress: onProgress, onDownloadProgress: onProgress }),
        ),
      Attachment.fromJson,
    );
  }
}
