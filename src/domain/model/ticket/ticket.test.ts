/*
 * Checks reading of support tickets, conversations and categories, and writing of a new
 * conversation. Small builders give valid JSON, and each failing case overrides one member so that
 * the throw can be traced to it.
 */
import { describe, expect, it } from 'vitest';
import { Ticket } from '@/domain/model/ticket/ticket';
import { TicketCategory } from '@/domain/model/ticket/ticket_category';
import { TicketConversation } from '@/domain/model/ticket/ticket_conversation';
import { TicketConversationCreation } from '@/domain/model/ticket/ticket_conversation_creation';

const at = '2025-06-01T08:00:00Z';
const category = { id: 1, name: 'پرداخت و کیف پول', created_at: at, updated_at: null };
/**
 * `conversation_id` is text while the other ids are numbers; `changes` is spread last so that it
 * replaces the defaults.
 */
const ticket = (changes: Record<string, unknown> = {}) => ({
  id: 5,
  conversation_id: '12',
  user: { id: 1, user_name: null, full_name: 'مریم احمدی', avatar: null },
  text: 'پرداخت من ثبت نشد.',
  attachment_id: null,
  created_at: at,
  ...changes,
});
const conversation = (changes: Record<string, unknown> = {}) => ({
  id: 12,
  title: 'پرداخت',
  creator: { id: 1, username: null, full_name: 'مریم احمدی' },
  status: 'open',
  priority: 'low',
  tickets: [ticket()],
  categories: [category],
  created_at: at,
  ...changes,
});

describe('Ticket.fromJson', () => {
  it('reads a conversation id sent as decimal text', () => {
    expect(Ticket.fromJson(ticket()).conversationId).toBe(12);
  });

  // The two ids have opposite rules: 12 as a number fails for the conversation, and "3" as text
  // fails for the attachment.
  it.each([
    ['a conversation id that is not decimal text', { conversation_id: 'abc' }],
    ['a numeric conversation id', { conversation_id: 12 }],
    ['a user without a full name', { user: { id: 1 } }],
    ['an attachment id that is not an integer', { attachment_id: '3' }],
  ])('fails with %s', (_case, changes) => {
    expect(() => Ticket.fromJson(ticket(changes))).toThrow();
  });
});

describe('TicketConversation.fromJson', () => {
  it('reads the id of a conversation', () => {
    expect(TicketConversation.fromJson(conversation()).id).toBe(12);
  });

  // A fault in a nested ticket or category fails the whole conversation; the bad entry is not
  // skipped. Null tickets fail too, so they are not read as an empty list.
  it.each([
    ['without a priority', { priority: undefined }],
    ['without a creator name', { creator: { id: 1 } }],
    ['with a bad ticket inside', { tickets: [ticket({ conversation_id: 'x' })] }],
    ['with a category without a creation date', { categories: [{ id: 1, name: 'x' }] }],
    ['without tickets', { tickets: null }],
  ])('fails %s', (_case, changes) => {
    expect(() => TicketConversation.fromJson(conversation(changes))).toThrow();
  });
});

it('reads a category and writes a new conversation in its key order', () => {
  // The expected category holds only id and name, although the case above shows that a creation
  // date is required.
  expect(TicketCategory.fromJson(category)).toEqual(new TicketCategory(1, 'پرداخت و کیف پول'));
  const json = new TicketConversationCreation('پرداخت', 'low', [3]).toJson();
  // Comparing entries as an array fixes the key order, which comparing the objects would ignore.
  expect(Object.entries(json)).toEqual([
    ['title', 'پرداخت'],
    ['priority', 'low'],
    ['category_ids', [3]],
  ]);
});
