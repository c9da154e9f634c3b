/*
 * Checks how messages, their bodies and the notification settings are read from JSON, and how a
 * status change is written. Two builders give a valid plain body and a valid message, and each
 * case overrides just the members it is about. Unfamiliar statuses, body types and channels must
 * fall back to a default, while missing required members must throw.
 */
import { describe, expect, it } from 'vitest';
import { Message } from '@/domain/model/message/message';
import { MessageFormat } from '@/domain/model/message/message_format';
import { MessageInfo } from '@/domain/model/message/message_info';
import { MessagePreference } from '@/domain/model/message/message_preference';
import { MessageStatus } from '@/domain/model/message/message_status';
import { PlainMessageFormat } from '@/domain/model/message/plain_message_format';
import { TextPlainMessageFormat } from '@/domain/model/message/text_plain_message_format';
import { UnknownMessageFormat } from '@/domain/model/message/unknown_message_format';

/**
 * `changes` is spread last, so it wins over the defaults; passing `undefined` for a member blanks
 * it, which is how the cases below drop `actions` or `icon`.
 */
const plainBody = (changes: Record<string, unknown> = {}) => ({
  type: 'plain',
  title: 'رسید پرداخت',
  description: 'مشارکت شما ثبت شد.',
  icon: { url: '/media/messages/receipt.webp' },
  actions: [{ type: 'link', text: 'کیف پول', url: '/wallet' }],
  ...changes,
});

/**
 * A `user` inside `changes` overrides the second parameter, as the case with a null user relies
 * on.
 */
const message = (changes: Record<string, unknown> = {}, user: Record<string, unknown> = { id: 2, first_name: 'رضا', last_name: 'کاظمی' }) => ({
  id: 31,
  user,
  message: { id: 9, body: { type: 'text_plain', body: 'سلام' } },
  status: 'sent',
  read_at: null,
  created_at: '2025-06-01T08:00:00Z',
  ...changes,
});

describe('Message.fromJson', () => {
  // "delivered" names no member, so it becomes `sent` and therefore counts as unread; `pending`
  // does not, although it was not read either.
  it.each([
    ['pending', MessageStatus.pending, false],
    ['sent', MessageStatus.sent, true],
    ['read', MessageStatus.read, false],
    ['closed', MessageStatus.closed, false],
    ['delivered', MessageStatus.sent, true],
  ])('reads the status %s as %s (unread: %s)', (status, member, unread) => {
    const read = Message.fromJson(message({ status }));
    expect([read.status, read.isUnread]).toEqual([member, unread]);
  });

  // A single name stands without a stray blank, and no names at all give `undefined`, not an empty
  // text.
  it.each([
    [{ id: 2, first_name: 'رضا', last_name: 'کاظمی' }, 'رضا کاظمی'],
    [{ id: 2, first_name: 'رضا' }, 'رضا'],
    [{ id: 2, last_name: 'X' }, 'X'],
    [{ id: 2 }, undefined],
  ])('names the sender of %j', (user, name) => {
    expect(Message.fromJson(message({}, user)).senderName).toBe(name);
  });

  // The `message` member itself is required; only the body inside it may be missing, as the next
  // test shows.
  it.each([
    ['without a message member', { message: undefined }],
    ['without a user', { user: null }],
    ['with a read time that does not parse', { read_at: 'today' }],
  ])('fails %s', (_case, changes) => {
    expect(() => Message.fromJson(message(changes))).toThrow();
  });

  // The builder's status is `sent`, so the copy's `read` comes from `copyWith`, which takes no
  // arguments.
  it('gives the unknown format to a message whose body is missing, and marks a copy read', () => {
    const read = Message.fromJson(message({ message: { id: 9 } }));
    expect(read.body).toBeInstanceOf(UnknownMessageFormat);
    const copy = read.copyWith();
    expect([copy.status, copy.id, copy.createdAt]).toEqual([MessageStatus.read, read.id, read.createdAt]);
  });
});

describe('MessageFormat.fromJson', () => {
  it.each([
    ['a plain body', plainBody(), PlainMessageFormat],
    ['a text body', { type: 'text_plain', body: 'سلام' }, TextPlainMessageFormat],
    ['an unknown type', { type: 'survey', question: '?' }, UnknownMessageFormat],
    ['a body without type', { body: 'سلام' }, UnknownMessageFormat],
    ['no body', null, UnknownMessageFormat],
  ])('reads %s', (_case, json, kind) => {
    expect(MessageFormat.fromJson(json)).toBeInstanceOf(kind);
  });

  // One action without a `type` fails the whole body, even though `MessageAction` does not keep
  // that member.
  it('reads a plain body without actions with none, and fails one without an icon', () => {
    const format = MessageFormat.fromJson(plainBody({ actions: undefined })) as PlainMessageFormat;
    expect([format.title, format.iconUrl, format.actions]).toEqual(['رسید پرداخت', '/media/messages/receipt.webp', []]);
    expect(() => MessageFormat.fromJson(plainBody({ icon: undefined }))).toThrow('icon');
    expect(() => MessageFormat.fromJson(plainBody({ actions: [{ text: 'کیف پول', url: '/wallet' }] }))).toThrow('type');
  });

  // The two plain bodies are read separately, so their action lists are different arrays with
  // equal contents.
  it('compares bodies by value', () => {
    expect(MessageFormat.fromJson(plainBody()).equals(MessageFormat.fromJson(plainBody()))).toBe(true);
    expect(new UnknownMessageFormat().equals(MessageFormat.fromJson(null))).toBe(true);
  });
});

describe('MessagePreference.fromJson', () => {
  const preference = (changes: Record<string, unknown>) => MessagePreference.fromJson({ id: 3, title: 'یادآوری', channel: 'sms', is_enabled: 1, ...changes });

  // Rows that leave out `is_enabled` keep the builder's 1 and so read as on; "push" is not a known
  // channel and becomes `inApp`.
  it.each([
    [{ is_enabled: 1 }, 'sms', true],
    [{ is_enabled: 0 }, 'sms', false],
    [{ is_enabled: 2 }, 'sms', false],
    [{ channel: 'email' }, 'email', true],
    [{ channel: 'notification' }, 'notification', true],
    [{ channel: 'push' }, 'inApp', true],
  ])('reads %j', (changes, channel, enabled) => {
    const read = preference(changes);
    expect([read.channel, read.isEnabled]).toEqual([channel, enabled]);
  });

  it('keeps id, title and channel when copied with a new flag', () => {
    expect(preference({}).copyWith(false)).toEqual(preference({ is_enabled: 0 }));
  });
});

// `toEqual` ignores the order of keys, so the second check pins it.
it('writes a status change as the message ids and the status name', () => {
  expect(new MessageInfo([7], MessageStatus.read).toJson()).toEqual({ recipient_ids: [7], status: 'read' });
  expect(Object.keys(new MessageInfo([1, 2], MessageStatus.closed).toJson())).toEqual(['recipient_ids', 'status']);
});
