/*
 * Serves support categories and lets a member open conversations and add messages to them. Both
 * writes pass through the `member` guard first, then check their input step by step and touch the
 * store only after the last check, so a refused request leaves nothing behind. The time of a write
 * is taken from the server's `now`, not from the client.
 */
import type { Hono } from 'hono';
import { HttpRefusal, ValidationError, ok, page } from '../http/envelope';
import { referenceList } from '../http/reference_query';
import { WireBody, WireMessages } from '../http/wire_body';
import { seedTicketCategories } from '../seed/messages';
import { serverTime } from '../http/wire_time';
import type { ServerContext } from '../server_context';
import { TicketMessages, addTicket, categoryFields, openConversation, ticketTextMaxLength } from '../domain/tickets';
import { conversationJson, ticketCategoryJson, ticketJson } from '../json/ticket_json';
import { isBlank } from '../util/visible_text';

/** Support: the categories (a public read), and the member's own conversations and messages. */
export function registerTicketRoutes(api: Hono, { store, now, member }: ServerContext): void {
  api.get('/ticket-categories', (c) => {
    const { items, count } = referenceList(new URL(c.req.url).searchParams, seedTicketCategories, categoryFields);
    return page(
      c,
      items.map((category) => ticketCategoryJson(store, category)),
      count,
    );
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
    // An empty list needs its own check, since `every` below is true for a list without items.
    if (categoryIds.length === 0) throw new ValidationError(TicketMessages.noCategory);
    // One unknown id refuses the whole request; the known ones are not kept.
    if (!categoryIds.every((id) => seedTicketCategories.some((category) => category.id === id))) throw new ValidationError(TicketMessages.unknownCategory);
    const at = serverTime(now());
    // The set drops repeated ids and keeps the first of each in order, so [2, 1, 2] is stored as
    // [2, 1].
    const conversation = openConversation(store, user.id, { title, priority, category_ids: [...new Set(categoryIds)] }, at);
    return ok(c, conversationJson(store, conversation), 201);
  });

  // The conversation and the text come as query parameters of a POST without a body.
  api.post('/tickets', member, (c) => {
    const user = c.var.member;
    const idText = c.req.query('conversation_id') ?? '';
    // Fifteen digits stay below the largest integer a number holds exactly, so `Number(idText)`
    // cannot round to another conversation's id. A missing parameter becomes an empty text and
    // fails here too.
    if (!/^\d{1,15}$/.test(idText)) throw new ValidationError(TicketMessages.conversationId);
    const conversation = store.messaging.conversations.find((row) => row.id === Number(idText));
    if (!conversation) throw new HttpRefusal(404, TicketMessages.conversationNotFound);
    // Ownership is settled before the text is looked at, so a member writing to someone else's
    // conversation gets 403 whatever the text is.
    if (conversation.user_id !== user.id) throw new HttpRefusal(403, TicketMessages.notOwner);
    const text = (c.req.query('text') ?? '').trim();
    if (isBlank(text)) throw new ValidationError(TicketMessages.emptyText);
    // Measured after trimming, so spaces around the text do not count. `length` counts UTF-16
    // units, which makes most emoji count as two or more.
    if (text.length > ticketTextMaxLength) throw new ValidationError(WireMessages.field('text'));
    const at = serverTime(now());
    const ticket = addTicket(store, conversation, user.id, text, at);
    return ok(c, ticketJson(store, ticket), 201);
  });
}
