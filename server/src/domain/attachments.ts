/*
 * Holds the upload limits and their user-facing messages, and appends a member's image rows to the
 * store; checking the files is left to the caller.
 */
import type { AttachmentRow } from '../store/reference_records';
import type { Store } from '../store/store';

export const AttachmentMessages = {
  noFiles: 'تصویری برای بارگذاری انتخاب نشده است.',
  tooMany: 'حداکثر 10 تصویر را می‌توانید یک‌جا بارگذاری کنید.',
  notAnImage: 'تنها تصویر با قالب JPEG، PNG یا WebP پذیرفته می‌شود.',
  tooLarge: 'حجم هر تصویر حداکثر 5 مگابایت است.',
} as const;

export const maxFiles = 10;

/**
 * Captures the index: `attachments[12]` gives 12, while `attachments[100]` does not match. Indexes
 * up to 99 pass, so this does not enforce `maxFiles`.
 */
export const fieldName = /^attachments\[(\d{1,2})\]$/;

/** Records a member's uploaded images, in the order given. */
export function addAttachments(store: Store, userId: number, urls: readonly string[], at: string): AttachmentRow[] {
  const rows = urls.map((url) => ({ id: store.campaignRecords.nextId(), user_id: userId, url, created_at: at }));
  store.references.attachments.push(...rows);
  return rows;
}
