/*
 * Pairs fixed Persian texts about messages and device tokens with a table that tells list queries
 * how to read a delivery's id, status, creation time and read time.
 */
import type { FieldTable } from '../http/list_query';
import type { DeliveryRow } from '../store/messaging_records';

export const MessageMessages = {
  notOwner: 'این پیام متعلق به شما نیست.',
  noMessages: 'پیامی انتخاب نشده است.',
  unknownPreference: 'تنظیم انتخاب شده یافت نشد.',
  emptyToken: 'شناسه دستگاه معتبر نیست.',
} as const;

export const deliveryFields: FieldTable<DeliveryRow> = {
  id: { kind: 'number', read: (d) => d.id },
  status: { kind: 'text', read: (d) => d.status },
  created_at: { kind: 'datetime', read: (d) => d.created_at },
  read_at: { kind: 'datetime', read: (d) => d.read_at },
};
