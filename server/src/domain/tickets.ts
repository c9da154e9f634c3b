import type { FieldTable } from '../http/list_query';
import type { seedTicketCategories } from '../seed/messages';

export const TicketMessages = {
  emptyTitle: 'عنوان پیام خود را وارد کنید.',
  emptyText: 'متن پیام خود را وارد کنید.',
  noCategory: 'دسته‌بندی پیام را انتخاب کنید.',
  unknownCategory: 'دسته‌بندی انتخاب شده معتبر نیست.',
  conversationNotFound: 'گفت‌وگوی پشتیبانی یافت نشد.',
  notOwner: 'این گفت‌وگو متعلق به شما نیست.',
  conversationId: 'شناسه گفت‌وگو معتبر نیست.',
} as const;

/** A ticket's text travels in the request's address: the app takes at most this many characters. */
export const ticketTextMaxLength = 2000;

export type Category = (typeof seedTicketCategories)[number];

export const categoryFields: FieldTable<Category> = {
  id: { kind: 'number', read: (c) => c.id },
  name: { kind: 'text', read: (c) => c.name },
};
