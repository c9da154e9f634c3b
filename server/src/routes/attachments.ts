import type { Hono } from 'hono';
import { ValidationError, ok } from '../http/envelope';
import { receiveUpload } from '../http/upload_form';
import { serverTime } from '../http/wire_time';
import type { ServerContext } from '../server_context';
import { AttachmentMessages, addAttachments, maxFiles, fieldName } from '../domain/attachments';
import { attachmentJson } from '../json/attachment_json';

const indexOf = (name: string) => Number(fieldName.exec(name)?.[1] ?? NaN);

/**
 * Trustees upload the images of campaigns and reports: the form's "attachments[i]" parts in
 * their order, each checked by its first bytes and stored under a generated name.
 */
export function registerAttachmentRoutes(api: Hono, { store, now, trustee }: ServerContext): void {
  api.post('/attachments/many', trustee, async (c) => {
    const actor = c.var.actor;
    const form = await receiveUpload(c, store.uploads, actor.userId, {
      maxFiles,
      accepts: (name) => Number.isInteger(indexOf(name)),
      messages: { noForm: AttachmentMessages.noFiles, notAnImage: AttachmentMessages.notAnImage, tooMany: AttachmentMessages.tooMany, tooLarge: AttachmentMessages.tooLarge },
    });
    try {
      // A text where a file belongs is no image.
      if (Object.keys(form.fields).some((name) => Number.isInteger(indexOf(name)))) throw new ValidationError(AttachmentMessages.notAnImage);
      if (form.files.size === 0) throw new ValidationError(AttachmentMessages.noFiles);
    } catch (error) {
      await form.batch.discard();
      throw error;
    }
    form.batch.finish();
    const addresses = [...form.files].sort(([a], [b]) => indexOf(a) - indexOf(b)).map(([, url]) => url);
    const rows = addAttachments(store, actor.userId, addresses, serverTime(now()));
    return ok(c, rows.map(attachmentJson), 201);
  });
}
