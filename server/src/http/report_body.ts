import { WireBody, WireMessages } from '../http/wire_body';
import { ValidationError } from '../http/envelope';
import { cityOf } from '../seed/places';
import type { SeedContent } from '../seed/projects';
import { tagOf } from '../seed/tags';
import type { Store } from '../store/store';

export const AuthoringMessages = {
  unknownImage: 'تصویر ارسال شده یافت نشد.',
  unknownTag: 'دسته‌بندی انتخاب شده معتبر نیست.',
  unknownCity: 'شهر انتخاب شده معتبر نیست.',
  reportType: 'نوع گزارش معتبر نیست.',
  status: 'وضعیت ارسال شده معتبر نیست.',
  emptyReport: 'متن یا تصویری برای گزارش ارسال نشده است.',
} as const;

/** An image reference of an editor: an uploaded file or an image block the item already has. */
export interface AttachmentRef {
  id: number;
  order: number;
}

export interface TextBodyRef {
  body: string;
  order: number;
}

export const readAttachments = (body: WireBody): AttachmentRef[] =>
  body.list('attachments', (item) => {
    const ref = WireBody.item(item);
    return { id: ref.int('id', { min: 1 }), order: ref.int('order', { min: 0 }) };
  });

export const readTextBodies = (body: WireBody): TextBodyRef[] =>
  body.list('text_bodies', (item) => {
    const ref = WireBody.item(item);
    return { body: ref.text('body', { maxLength: 10_000 }), order: ref.int('order', { min: 0 }) };
  });

export function readTagIds(body: WireBody): number[] {
  const ids = body.list('tag_ids', (item) => {
    if (typeof item !== 'number' || !Number.isSafeInteger(item)) throw new ValidationError(WireMessages.field('tag_ids'));
    return item;
  });
  for (const id of ids) {
    try {
      tagOf(id);
    } catch {
      throw new ValidationError(AuthoringMessages.unknownTag);
    }
  }
  return [...new Set(ids)];
}

export function checkCity(id: number): number {
  try {
    return cityOf(id).id;
  } catch {
    throw new ValidationError(AuthoringMessages.unknownCity);
  }
}

/** Whose images an item may show: the uploads of one member, and the images the item holds already. */
export interface ImageOwner {
  uploaderId: number;
  held: readonly SeedContent[];
}

/** The images an editor may attach, by the id it sends for each. */
function attachableImages(store: Store, owner: ImageOwner): Map<number, string> {
  const images = new Map<number, string>();
  for (const content of owner.held) if (content.body?.url) images.set(content.body.id, content.body.url);
  for (const upload of store.references.attachments) if (upload.user_id === owner.uploaderId) images.set(upload.id, upload.url);
  return images;
}

/**
 * The content blocks of an item written by an editor: its text bodies, then its images, each
 * numbered in the order the editor gave. An image must be one the owner uploaded or one the item
 * already shows; any other image of the server (another member's, another item's) is unknown here.
 */
export function contentsOf(store: Store, texts: readonly TextBodyRef[], attachments: readonly AttachmentRef[], at: string, owner: ImageOwner): SeedContent[] {
  const images = attachableImages(store, owner);
  const blocks: SeedContent[] = [];
  const add = (key: string, body: NonNullable<SeedContent['body']>) =>
    blocks.push({ id: store.campaignRecords.nextId(), key, order_index: blocks.length + 1, created_at: at, updated_at: null, body });
  for (const text of [...texts].sort((a, b) => a.order - b.order)) add('description', { id: store.campaignRecords.nextId(), body: text.body, url: null, duration: null });
  for (const attachment of [...attachments].sort((a, b) => a.order - b.order)) {
    const url = images.get(attachment.id);
    if (url === undefined) throw new ValidationError(AuthoringMessages.unknownImage);
    add('slide', { id: attachment.id, body: null, url, duration: null });
  }
  return blocks;
}
