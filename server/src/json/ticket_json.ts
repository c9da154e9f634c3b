/*
 * Shapes support conversations for the client: a conversation gathers its tickets and categories
 * from the store and the seed, and names its people through personOf.
 */
import { seedTicketCategories } from '../seed/messages';
import type { ConversationRow, TicketRow } from '../store/messaging_records';
import type { Store } from '../store/store';
import type { Category } from '../domain/tickets';
import { personOf } from './people_json';

/**
 * The conversation id goes out as a string here, though conversationJson sends its own id as
 * stored. A ticket's updated_at repeats its creation time, and a person without a name gets an
 * empty string.
 */
export function ticketJson(store: Store, t: TicketRow) {
  const person = personOf(store, t.user_id);
  return {
    id: t.id,
    conversation_id: String(t.conversation_id),
    user: { id: person.id, user_name: null, full_name: person.full_name ?? '', avatar: person.avatar },
    text: t.text,
    attachment_id: null,
    created_at: t.created_at,
    updated_at: t.created_at,
  };
}

export const ticketCategoryJson = (store: Store, category: Category) => ({ ...category, created_at: store.messaging.categoriesCreatedAt, updated_at: null });

/** A support conversation with its messages and its categories. */
export function conversationJson(store: Store, conversation: ConversationRow) {
  // Tickets keep the store's order. Categories follow the seed's order, not that of category_ids,
  // and an id with no seeded category is left out.
  return {
    id: conversation.id,
    title: conversation.title,
    creator: { id: conversation.user_id, username: null, full_name: personOf(store, conversation.user_id).full_name ?? '' },
    status: conversation.status,
    priority: conversation.priority,
    tickets: store.messaging.tickets.filter((t) => t.conversation_id === conversation.id).map((t) => ticketJson(store, t)),
    categories: seedTicketCategories.filter((category) => conversation.category_ids.includes(category.id)).map((category) => ticketCategoryJson(store, category)),
    created_at: conversation.created_at,
    updated_at: conversation.updated_at,
  };
}
