/*
 * Checks the message and ticket repositories against a local peer server: the requests they send,
 * the typed replies, and the unread count that message calls publish to an app-wide stream. Tests
 * sign in on the peer, act, then look at its request log, read the data back, or collect what the
 * stream emitted during the call. Some sign in as a second user to show that messages and
 * conversations stay with their owner. The last group uses a fake server for reply shapes the peer
 * doesn't produce.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryDataSingleton } from '@/core/local/in_memory_data_singleton';
import type { DataResult } from '@/domain/model/base/data_result';
import { PaginationState } from '@/domain/model/base/pagination_state';
import { Filter } from '@/domain/model/filter/filter';
import { MessageInfo } from '@/domain/model/message/message_info';
import { MessageStatus } from '@/domain/model/message/message_status';
import { PlainMessageFormat } from '@/domain/model/message/plain_message_format';
import { TextPlainMessageFormat } from '@/domain/model/message/text_plain_message_format';
import { UnknownMessageFormat } from '@/domain/model/message/unknown_message_format';
import { TicketConversationCreation } from '@/domain/model/ticket/ticket_conversation_creation';
import { MessageRepositoryImpl } from '@/framework/data/repository/message_repository_impl';
import { TicketRepositoryImpl } from '@/framework/data/repository/ticket_repository_impl';
import { appClientFor } from '@/test/http_client_harness';
import { startTestServer, type TestReply } from '@/test/http_test_server';
import { dataOf, exceptionOf, expectOnlyRequest, setUpLocalPeer, type ExpectedRequest } from '@/test/local_server_harness';

const donor = 1;
const trustee = 101;

const peer = setUpLocalPeer();

const messages = () => MessageRepositoryImpl.instance;
const tickets = () => TicketRepositoryImpl.instance;
/**
 * The latest request, for tests where earlier calls, such as creating the conversation, are in the
 * log too.
 */
const last = () => peer.requests[peer.requests.length - 1];
/**
 * Reads the signed-in user's first 20 messages, so its result changes with each `peer.signIn`.
 */
const inbox = async () => dataOf(await messages().getMessages(new Filter({ limit: 20, offset: 0 }))).items;
/**
 * There is no `page` key, because the count request sets no limit or offset; only the status
 * filter is sent.
 */
const unreadFilter = JSON.stringify({ filters: [[{ field: 'status', op: '=', value: 'sent' }]] });

/** The unread counts published while `run` runs. */
async function published(run: () => Promise<unknown>): Promise<Array<number | null>> {
  const counts: Array<number | null> = [];
  // The subscription has to exist before `run` starts, since the stream doesn't replay counts to a
  // late listener.
  const subscription = InMemoryDataSingleton.instance.unreadMessageCountStream.subscribe((count) => counts.push(count));
  await run();
  // Ends only after `run` has settled, so a count published by an awaited follow-up request is
  // still collected.
  subscription.unsubscribe();
  return counts;
}

interface RequestCase {
  name: string;
  call: () => Promise<DataResult<unknown>>;
  expected: ExpectedRequest;
}

const requests: RequestCase[] = [
  { name: 'setFcmToken', call: () => messages().setFcmToken('device-token'), expected: { method: 'POST', path: '/api/v1/push-tokens', json: { fcm_token: 'device-token' } } },
  { name: 'getMessages', call: () => messages().getMessages(new Filter({ limit: 5, offset: 0 })), expected: { method: 'GET', path: '/api/v1/messages/recipients', query: { filter: '{"page":{"limit":5,"offset":0}}' } } },
  { name: 'getUnreadMessageCount', call: () => messages().getUnreadMessageCount(), expected: { method: 'GET', path: '/api/v1/messages/recipients', query: { filter: unreadFilter } } },
  { name: 'getPreferences', call: () => messages().getPreferences(), expected: { method: 'GET', path: '/api/v1/messages/preferences' } },
  { name: 'createPreference', call: () => messages().createPreference(2, true), expected: { method: 'POST', path: '/api/v1/messages/preferences', json: { message_preference_id: 2, is_enabled: true } } },
  {
    name: 'getTicketCategories',
    // The caller passes no filter; the repository itself asks for the first ten categories.
    call: () => tickets().getTicketCategories(),
    expected: { method: 'GET', path: '/api/v1/ticket-categories', query: { filter: '{"page":{"limit":10,"offset":0}}' } },
  },
  {
    name: 'createTicketConversation',
    call: () => tickets().createTicketConversation(new TicketConversationCreation('پرداخت', 'low', [1])),
    expected: { method: 'POST', path: '/api/v1/ticket-conversations', json: { title: 'پرداخت', priority: 'low', category_ids: [1] } },
  },
];

describe('messaging and support repositories', () => {
  it.each(requests)('$name sends its exact request and the server accepts it', async ({ call, expected }) => {
    // Every case runs as the donor.
    peer.signIn(donor);
    dataOf(await call());
    expectOnlyRequest(peer, expected);
  });

  it('reads messages of every format, one the app does not know as unknown, without the closed one', async () => {
    peer.signIn(donor);
    // The demo inbox holds only formats the app shows; a newer format arrives from a later server.
    const records = peer.local.context.store.messaging;
    // The newest message serves as a template, so the added record has every field a real one has.
    const [newest] = records.inboxOf(donor, Date.now());
    // Pushing works because `inboxOf` hands out the store's own list. Fresh ids keep the copy
    // apart from its template, and the `survey` body is a type the app has no format for.
    records.inboxOf(donor, Date.now()).push({ ...newest, id: records.nextId(), message_id: records.nextId(), body: { type: 'survey', question: 'از تجربه خود راضی هستید؟' }, status: 'sent' });
    const read = await inbox();
    // Comparing constructors shows that the unknown type becomes an `UnknownMessageFormat` and
    // doesn't make the whole list fail.
    expect(new Set(read.map((m) => m.body.constructor))).toEqual(new Set([PlainMessageFormat, TextPlainMessageFormat, UnknownMessageFormat]));
    expect(read.some((m) => m.status === MessageStatus.closed)).toBe(false);
  });

  it('reads the preferences and keeps a change', async () => {
    peer.signIn(donor);
    const before = dataOf(await messages().getPreferences()).find((p) => p.id === 2)!;
    // Sends the opposite of the current value, so the test proves a change whichever way the seed
    // has set the preference.
    dataOf(await messages().createPreference(2, !before.isEnabled));
    expect(dataOf(await messages().getPreferences()).find((p) => p.id === 2)!.isEnabled).toBe(!before.isEnabled);
  });
});

describe('the unread count', () => {
  it('is published and returned after a count request', async () => {
    peer.signIn(donor);
    // Counted from the messages themselves, as an independent value for the server's count. It
    // holds as long as the unread ones fit in the 20 that `inbox` reads.
    const unread = (await inbox()).filter((m) => m.isUnread).length;
    let returned: number | null | undefined;
    // The list has exactly one entry, so a count published twice would fail here.
    expect(await published(async () => (returned = dataOf(await messages().getUnreadMessageCount())))).toEqual([unread]);
    expect(returned).toBe(unread);
  });

  it('follows a status change with exactly one count request, and a failed one with none', async () => {
    peer.signIn(donor);
    const [first] = (await inbox()).filter((m) => m.isUnread);
    // Taken before `published` subscribes, so this request's own count doesn't end up in `counts`.
    const before = dataOf(await messages().getUnreadMessageCount()) as number;
    // Empties the log in place, because the peer goes on writing to this same array; the set-up
    // requests would otherwise spoil the comparison below.
    peer.requests.length = 0;
    const counts = await published(async () => dataOf(await messages().updateMessageStatus(new MessageInfo([first.id], MessageStatus.read))));
    // The order matters: the count is asked for after the server has accepted the change, so it
    // already includes it.
    expect(peer.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['PATCH /api/v1/messages/recipients/statuses', 'GET /api/v1/messages/recipients']);
    expect(peer.requests[0].json).toEqual({ recipient_ids: [first.id], status: 'read' });
    // One message was marked read, so with 3 unread before, the only published value is 2.
    expect(counts).toEqual([before - 1]);

    peer.requests.length = 0;
    // The cast lets a status through that the type forbids, to make the server refuse. Just the
    // PATCH is logged and nothing is published, so listeners keep the count they had.
    const none = await published(async () => exceptionOf(await messages().updateMessageStatus(new MessageInfo([first.id], 'archived' as MessageStatus))));
    expect([peer.requests.length, none]).toEqual([1, []]);
  });

  it("refuses a change of another user's message, and leaves it as it was", async () => {
    peer.signIn(donor);
    // Picked while the donor is signed in; the trustee then tries to close this very message.
    const [own] = await inbox();
    peer.signIn(trustee);
    const theirs = (await inbox()).map((m) => m.id);
    expect(theirs).not.toContain(own.id);
    expect(exceptionOf(await messages().updateMessageStatus(new MessageInfo([own.id], MessageStatus.closed))).message).toBe('این پیام متعلق به شما نیست.');
    // Back to the donor, because only the owner's inbox can show that the refused change left the
    // message in place.
    peer.signIn(donor);
    expect((await inbox()).map((m) => m.id)).toContain(own.id);
  });

  it('drops a closed message from the inbox', async () => {
    peer.signIn(donor);
    const [own] = await inbox();
    dataOf(await messages().updateMessageStatus(new MessageInfo([own.id], MessageStatus.closed)));
    // Closing a message doesn't just change its status: the server no longer lists it.
    expect((await inbox()).map((m) => m.id)).not.toContain(own.id);
  });
});

describe('support tickets', () => {
  it('sends the conversation and the text as query parameters of a bodiless POST', async () => {
    peer.signIn(donor);
    const conversation = dataOf(await tickets().createTicketConversation(new TicketConversationCreation('پرداخت', 'low', [1])));
    // The `&`, `=` and `?` would split or cut the query if the text were not encoded, so reading
    // it back unchanged proves the encoding.
    const text = 'پرداخت من ثبت نشد & مبلغ = 50?';
    const ticket = dataOf(await tickets().createTicket(conversation.id, text));
    // The text travels in the URL and the body stays empty, unlike the conversation, which is sent
    // as JSON.
    expect(last()).toMatchObject({ method: 'POST', path: '/api/v1/tickets', query: { conversation_id: String(conversation.id), text }, body: '' });
    expect([ticket.conversationId, ticket.text]).toEqual([conversation.id, text]);
  });

  it("refuses a message into another user's conversation", async () => {
    peer.signIn(donor);
    const conversation = dataOf(await tickets().createTicketConversation(new TicketConversationCreation('پرداخت', 'low', [1])));
    peer.signIn(trustee);
    expect(exceptionOf(await tickets().createTicket(conversation.id, 'سلام')).message).toBe('این گفت‌وگو متعلق به شما نیست.');
  });

  it('reads the first ten categories as a page that ends at a count of ten or fewer', async () => {
    const categories = dataOf(await tickets().getTicketCategories());
    // Five categories are fewer than the ten asked for, so the page is ended.
    expect([categories.items.length, categories.state]).toEqual([5, PaginationState.ended]);
  });
});

describe('replies the local server does not give', () => {
  // Runs a call against a server that gives the same reply to every request, with retries switched
  // off.
  async function withReply<T>(reply: TestReply, run: () => Promise<T>): Promise<T> {
    const fake = await startTestServer(() => reply);
    try {
      await appClientFor(fake, { retry: { retries: 0 } });
      // The `await` is needed: returning the bare promise would let `finally` close the server
      // while the call is still running.
      return await run();
    } finally {
      await fake.close();
    }
  }

  it('publishes and returns an absent count when the reply has none', async () => {
    // A missing count comes through as null, not as 0, both in the result and on the stream, so
    // listeners can tell "unknown" from "none unread".
    const counts = await withReply({ body: { data: { items: [] } } }, () => published(async () => expect(dataOf(await messages().getUnreadMessageCount())).toBeNull()));
    expect(counts).toEqual([null]);
  });

  it('marks a page of ten categories with a count of ten ended', async () => {
    // The boundary case: the page is full, but a count of 10 leaves nothing after it, so a full
    // page alone must not be read as having more.
    const items = Array.from({ length: 10 }, (_, i) => ({ id: i + 1, name: `دسته ${i + 1}`, created_at: '2025-06-01T08:00:00Z' }));
    const page = await withReply({ body: { data: { items, count: 10 } } }, async () => dataOf(await tickets().getTicketCategories()));
    expect([page.items.length, page.state]).toEqual([10, PaginationState.ended]);
  });
});
