/*
 * Works on `store.messaging` for the member that the `member` middleware leaves in `c.var.member`.
 * The handlers take the member's id from there and not from the request, which keeps one member
 * out of another's records. Those that write check the whole body first, so a thrown refusal
 * leaves the records untouched.
 */
import type { Hono } from 'hono';
import { HttpRefusal, ValidationError, ok, page } from '../http/envelope';
import { applyListQuery, readListQuery } from '../http/list_query';
import { WireBody, WireMessages } from '../http/wire_body';
import { preferenceDefinitions } from '../seed/messages';
import { serverTime } from '../http/wire_time';
import type { ServerContext } from '../server_context';
import type { DeliveryRow } from '../store/messaging_records';
import { MessageMessages, deliveryFields } from '../domain/messages';
import { deliveryJson } from '../json/message_json';

/** The member's inbox, its status changes, message preferences and the device's push token. */
export function registerMessageRoutes(api: Hono, { store, now, member }: ServerContext): void {
  const records = store.messaging;

  api.post('/push-tokens', member, async (c) => {
    const user = c.var.member;
    const token = (await WireBody.of(c)).text('fcm_token', { maxLength: 4096, allowEmpty: false }).trim();
    // The trim comes after `text` has judged the length, so a token of nothing but spaces may turn
    // empty only here.
    if (token === '') throw new ValidationError(MessageMessages.emptyToken);
    records.pushTokens.set(user.id, token);
    return ok(c, null);
  });

  // Newest first; closed messages stay out unless the filter asks about the status.
  api.get('/messages/recipients', member, (c) => {
    const user = c.var.member;
    const query = readListQuery(new URL(c.req.url).searchParams, deliveryFields);
    // One mention of `status` in any group is enough to lift the hiding; otherwise a filter for
    // closed messages would find none.
    const asksAboutStatus = query.groups.some((group) => group.some((criterion) => criterion.field === 'status'));
    const inbox = records.inboxOf(user.id, now()).filter((d) => asksAboutStatus || d.status !== 'closed');
    // The default order applies only when the request names no sort; the copy keeps the rest of
    // the query as it was read.
    const { items, count } = applyListQuery(inbox, query.sorts.length ? query : { ...query, sorts: [{ field: 'created_at', dir: 'desc' }] }, deliveryFields);
    return page(
      c,
      items.map((d) => deliveryJson(store, d)),
      count,
    );
  });

  // Only the member's own messages, as many as the inbox holds; a closed message stays closed when it is marked read.
  api.patch('/messages/recipients/statuses', member, async (c) => {
    const user = c.var.member;
    const body = await WireBody.of(c);
    const inbox = records.inboxOf(user.id, now());
    // The cap has a floor of 200 and grows with the inbox: 20 messages still allow 200 ids, 350
    // allow 350.
    const ids = body.list(
      'recipient_ids',
      (item) => {
        // Turns away texts such as "7", fractions such as 1.5, and numbers from 2^53 up, which a
        // double cannot hold exactly.
        if (typeof item !== 'number' || !Number.isSafeInteger(item)) throw new ValidationError(WireMessages.field('recipient_ids'));
        return item;
      },
      { maxItems: Math.max(200, inbox.length) },
    );
    const status = body.oneOf('status', ['read', 'closed'] as const);
    if (ids.length === 0) throw new ValidationError(MessageMessages.noMessages);
    const targets = ids.map((id) => inbox.find((d) => d.id === id));
    // All or nothing: a single id from outside the inbox refuses the request before any row has
    // changed.
    if (targets.some((d) => d === undefined)) throw new HttpRefusal(403, MessageMessages.notOwner);
    const at = serverTime(now());
    // The cast holds because the check above has ruled out `undefined`, which the compiler does
    // not infer from `some`.
    for (const d of targets as DeliveryRow[]) {
      if (status === 'closed') d.status = 'closed';
      else if (d.status !== 'closed') {
        d.status = 'read';
        // Keeps the time of the first reading when a message is marked read again. Closing leaves
        // `read_at` alone.
        d.read_at ??= at;
      }
    }
    return ok(c, null);
  });

  api.get('/messages/preferences', member, (c) => {
    const user = c.var.member;
    return ok(c, records.preferencesOf(user.id));
  });

  api.post('/messages/preferences', member, async (c) => {
    const user = c.var.member;
    const body = await WireBody.of(c);
    const id = body.int('message_preference_id');
    const enabled = body.bool('is_enabled');
    // Checked before the write, so no choice is stored under an id that has no definition.
    if (!preferenceDefinitions.some((p) => p.id === id)) throw new HttpRefusal(404, MessageMessages.unknownPreference);
    records.setPreference(user.id, id, enabled);
    return ok(c, records.preferencesOf(user.id).find((p) => p.id === id));
  });
}
