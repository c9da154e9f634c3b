import type { Hono } from 'hono';
import { HttpRefusal, ValidationError, ok } from '../http/envelope';
import { serverTime } from '../http/wire_time';
import type { ServerContext } from '../server_context';
import { maxUploadBytes, sniffImage } from '../uploads/upload_store';
import { CampaignMessages } from '../domain/campaign_access';
import { AttachmentMessages, maxFiles, fieldName } from '../domain/attachments';

/**
 * Trustees upload the images of campaigns and reports: the form's "attachments[i]" parts in
 * their order, each checked by its first bytes and stored under a generated name.
 */
export function registerAttachmentRoutes(api: Hono, { store, now, member }: ServerContext): void {
  api.post('/attachments/many', member, async (c) => {
    const actor = c.var.actor;
    if (!actor.isAgent && !actor.isAdmin) throw new HttpRefusal(403, CampaignMessages.agentsOnly);
    const form = await c.req.parseBody().catch(() => {
      throw new ValidationError(AttachmentMessages.noFiles);
    });
    const parts = Object.entries(form)
      .map(([name, value]) => ({ index: Number(fieldName.exec(name)?.[1] ?? NaN), value }))
      .filter((part) => Number.isInteger(part.index))
      .sort((a, b) => a.index - b.index);
    if (parts.length === 0) throw new ValidationError(AttachmentMessages.noFiles);
    if (parts.length > maxFiles) throw new ValidationError(AttachmentMessages.tooMany);
    const files = parts.map(({ value }) => {
      if (typeof value === 'string' || Array.isArray(value)) throw new ValidationError(AttachmentMessages.notAnImage);
      if (value.size > maxUploadBytes) throw new HttpRefusal(413, AttachmentMessages.tooLarge);
      return value;
    });
    const images = await Promise.all(files.map(async (file) => new Uint8Array(await file.arrayBuffer())));
    if (!images.every((bytes) => sniffImage(bytes) !== null)) throw new ValidationError(AttachmentMessages.notAnImage);
    const addresses: string[] = [];
    for (const bytes of images) addresses.push((await store.uploads.saveImage(bytes)) as string);
    const at = serverTime(now());
    const rows = addresses.map((url) => ({ id: store.campaignRecords.nextId(), user_id: actor.userId, url, created_at: at }));
    store.references.attachments.push(...rows);
    return ok(
      c,
      rows.map(({ id, url, created_at }) => ({ id, url, created_at, updated_at: created_at })),
      201,
    );
  });
}
