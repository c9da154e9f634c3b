import type { FieldTable } from '../http/list_query';
import type { ConversationRow, TicketRow } from '../store/messaging_records';
import type { Store } from '../store/store';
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

/** Opens a member's support conversation, as yet without messages. */
export function openConversation(store: Store, userId: number, asked: Pick<ConversationRow, 'title' | 'priority' | 'category_ids'>, at: string): ConversationRow {
  const conversation: ConversationRow = { id: store.messaging.nextId(), user_id: userId, ...asked, status: 'open', created_at: at, updated_at: at };
  store.messaging.conversations.push(conversation);
  return conversation;
}

/** Adds a member's message to their conversation, which it brings up to date. */
export function addTicket(store: Store, conversation: ConversationRow, userId: number, text: string, at: string): TicketRow {
  const ticket: TicketRow = { id: store.messaging.nextId(), conversation_id: conversation.id, user_id: userId, text, created_at: at };
  store.messaging.tickets.push(ticket);
  conversation.updated_at = at;
  return ticket;
}
