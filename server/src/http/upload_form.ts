import { Readable } from 'node:stream';
import type { ReadableStream as NodeReadableStream } from 'node:stream/web';
import busboy from 'busboy';
import type { Context } from 'hono';
import { HttpRefusal, ValidationError } from './envelope';
import { maxUploadBytes, UploadRefused, type UploadBatch, type UploadProblem, type UploadStore } from '../uploads/upload_store';

export const UploadMessages = {
  busy: 'بارگذاری‌های همزمان شما بیش از حد مجاز است؛ پس از پایان بارگذاری‌های قبلی دوباره تلاش کنید.',
  memberFull: 'فضای بارگذاری شما پر شده است.',
  serverFull: 'فضای بارگذاری سرور پر شده است؛ کمی بعد دوباره تلاش کنید.',
} as const;

export interface FormRules {
  /** File parts one request may carry. */
  maxFiles: number;
  /** The names of the file parts the route reads; any other file part is read past, not stored. */
  accepts: (name: string) => boolean;
  /** The route's own texts for a missing form, a file that is no image, too many files and a file over 5 MB. */
  messages: { noForm: string; notAnImage: string; tooMany: string; tooLarge: string };
}

export interface ReceivedForm {
  fields: Record<string, string>;
  /** Each stored file's address by the name of its part. */
  files: Map<string, string>;
  batch: UploadBatch;
}

const refusalOf = (problem: UploadProblem, rules: FormRules): Error => {
  if (problem === 'tooLarge') return new HttpRefusal(413, rules.messages.tooLarge);
  if (problem === 'notAnImage') return new ValidationError(rules.messages.notAnImage);
  return new HttpRefusal(413, problem === 'memberFull' ? UploadMessages.memberFull : UploadMessages.serverFull);
};

/** Reads the multipart body into the upload store as it arrives; a refusal stops reading it. */
function readForm(body: ReadableStream<Uint8Array>, contentType: string, batch: UploadBatch, rules: FormRules): Promise<ReceivedForm> {
  return new Promise((resolve, reject) => {
    let parser: busboy.Busboy;
    try {
      parser = busboy({ headers: { 'content-type': contentType }, limits: { files: rules.maxFiles, fileSize: maxUploadBytes + 1, fields: 20, fieldSize: 1024, parts: rules.maxFiles + 20 } });
    } catch {
      return reject(new ValidationError(rules.messages.noForm));
    }
    const source = Readable.fromWeb(body as NodeReadableStream<Uint8Array>);
    const fields: Record<string, string> = {};
    const files = new Map<string, string>();
    const writes: Array<Promise<void>> = [];
    let failed = false;
    const fail = (error: Error) => {
      if (failed) return;
      failed = true;
      source.unpipe(parser);
      source.pause();
      reject(error);
    };
    parser.on('field', (name, value) => (fields[name] = value));
    parser.on('file', (name, stream) => {
      if (!rules.accepts(name)) return void stream.resume();
      // The parser cut the file at the cap; it may reach the end of the body before the file is written.
      stream.once('limit', () => fail(refusalOf('tooLarge', rules)));
      writes.push(
        batch.write(stream).then(
          (address) => void files.set(name, address),
          (error: unknown) => fail(error instanceof UploadRefused ? refusalOf(error.problem, rules) : new ValidationError(rules.messages.noForm)),
        ),
      );
    });
    parser.on('filesLimit', () => fail(new ValidationError(rules.messages.tooMany)));
    // A broken form counts only when no file has been refused first (a refused file breaks it too).
    const broken = () => void Promise.all(writes).then(() => fail(new ValidationError(rules.messages.noForm)));
    parser.on('error', broken);
    parser.on('close', () => {
      void Promise.all(writes).then(() => (failed ? undefined : resolve({ fields, files, batch })));
    });
    source.on('error', broken);
    source.pipe(parser);
  });
}

/**
 * A member's multipart upload, its files written to the upload store as they arrive. A member
 * with uploads running at the cap gets a 429; a file over 5 MB or past the member's or the
 * server's room a 413, and nothing of the request is kept. The caller keeps or discards the batch.
 */
export async function receiveUpload(c: Context, uploads: UploadStore, userId: number, rules: FormRules): Promise<ReceivedForm> {
  const contentType = c.req.header('content-type') ?? '';
  const body = c.req.raw.body;
  if (!/^multipart\/form-data/i.test(contentType) || !body) throw new ValidationError(rules.messages.noForm);
  const batch = uploads.start(userId);
  if (!batch) {
    c.header('Retry-After', '5');
    throw new HttpRefusal(429, UploadMessages.busy);
  }
  try {
    return await readForm(body, contentType, batch, rules);
  } catch (error) {
    await batch.discard();
    throw error;
  }
}
