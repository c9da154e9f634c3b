import type { Hono } from 'hono';
import { HttpRefusal, ValidationError, ok, page } from '../http/envelope';
import { referenceList } from '../http/reference_query';
import { WireBody, WireMessages } from '../http/wire_body';
import { seedTicketCategories } from '../seed/messages';
import { serverTime } from '../http/wire_time';
import type { ServerContext } from '../server_context';
import type { ConversationRow, TicketRow } from '../store/messaging_records';
import { personOf } from '../json/people_json';
import { TicketMessages, type Category, categoryFields, ticketTextMaxLength } from '../domain/tickets';
import { ticketJson } from '../json/ticket_json';
import { isBlank } from '../util/visible_text';

/** Support: the categories (a public read), and the member's own conversations and messages. */
export function registerTicketRoutes(api: Hono, { store, now, member }: ServerContext): void {
  const records = store.messaging;
  const categoryJson = (category: Category) => ({ ...category, created_at: records.categoriesCreatedAt, updated_at: null });
  const conversationJson = (conversation: ConversationRow) => ({
    id: conversation.id,
    title: conversation.title,
    creator: { id: conversation.user_id, username: null, full_name: personOf(store, conversation.user_id).full_name ?? '' },
    status: conversation.status,
    priority: conversation.priority,
    tickets: records.tickets.filter((t) => t.conversation_id === conversation.id).map((t) => ticketJson(store, t)),
    categories: seedTicketCategories.filter((category) => conversation.category_ids.includes(category.id)).map(categoryJson),
    created_at: conversation.created_at,
    updated_at: conversation.updated_at,
  });

  api.get('/ticket-categories', (c) => {
    const { items, count } = referenceList(new URL(c.req.url).searchParams, seedTicketCategories, categoryFields);
    return page(c, items.map(categoryJson), count);
  });

  api.post('/ticket-conversations', member, async (c) => {
    const user = c.var.member;
    const body = await WireBody.of(c);
    const title = body.text('title', { maxLength: 200 }).trim();
    if (isBlank(title)) throw new ValidationError(TicketMessages.emptyTitle);
    const priority = body.oneOf('priority', ['low', 'medium', 'high'] as const);
    const categoryIds = body.list('category_ids', (item) => {
      if (typeof item !== 'number' || !Number.isSafeInteger(item)) throw new ValidationError(WireMessages.field('category_ids'));
      return item;
    }, { maxItems: 5 });
    if (categoryIds.length === 0) throw new ValidationError(TicketMessages.noCategory);
    if (!categoryIds.every((id) => seedTicketCategories.some((category) => category.id === id))) throw new ValidationError(TicketMessages.unknownCategory);
    const at = serverTime(now());
    const conversation: ConversationRow = { id: records.nextId(), user_id: user.id, title, priority, status: 'open', category_ids: [...new Set(categoryIds)], created_at: at, updated_at: at };
    records.conversations.push(conversation);
    return ok(c, conversationJson(conversation), 201);
  });

  // The conversation and the text come as query parameters of a POST without a body.
  api.post('/tickets', member, (c) => {
    const user = c.var.member;
    const idText = c.req.query('conversation_id') ?? '';
    if (!/^\d{1,15}$/.test(idText)) throw new ValidationError(TicketMessages.conversationId);
    const conversation = records.conversations.find((row) => row.id === Number(idText));
    if (!conversation) throw new HttpRefusal(404, TicketMessages.conversationNotFound);
    if (conversation.user_id !== user.id) throw new HttpRefusal(403, TicketMessages.notOwner);
    const text = (c.req.query('text') ?? '').trim();
    if (isBlank(text)) throw new ValidationError(TicketMessages.emptyText);
    if (text.length > ticketTextMaxLength) throw new ValidationError(WireMessages.field('text'));
    const at = serverTime(now());
    const ticket: TicketRow = { id: records.nextId(), conversation_id: conversation.id, user_id: user.id, text, created_at: at };
    records.tickets.push(ticket);
    conversation.updated_at = at;
    return ok(c, ticketJson(store, ticket), 201);
  });
}
