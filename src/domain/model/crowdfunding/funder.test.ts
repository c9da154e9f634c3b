/*
 * Checks that one entry of a campaign's funder list keeps just the payer fields its data type
 * allows, and that the full name copes with missing parts. The readable entries come from one
 * builder with a fixed amount and date, so those rows differ in the payer alone. The name cases
 * build the object directly.
 */
import { describe, expect, it } from 'vitest';
import { Funder } from '@/domain/model/crowdfunding/funder';

/**
 * Omits the `funder` key entirely when no payer is given, instead of sending it as undefined.
 */
const entry = (funder?: unknown) => ({ id: 5, amount: 12.5, verified_at: '2024-05-01T10:00:00.000000Z', ...(funder === undefined ? {} : { funder }) });

describe('Funder.fromJson', () => {
  // Some rows send more than may be kept: the payment in a given name carries id 9, a last name
  // and an avatar, and all three must be dropped.
  it.each([
    ['a user', { id: 31, first_name: 'مریم', last_name: 'احمدی', avatar: 'https://cdn.example.ir/a.jpg' }, ['مریم', 'احمدی', 'https://cdn.example.ir/a.jpg', 31]],
    ['a user without data type', { data_type: null, id: 31, first_name: 'مریم' }, ['مریم', undefined, undefined, 31]],
    ['a campaign', { data_type: 'project', id: 4, title: 'صندوق ایتام', first_name: 'x', last_name: 'y' }, ['صندوق ایتام', undefined, undefined, undefined]],
    ['a payment in a given name', { data_type: 'behalf', id: 9, first_name: 'علی', last_name: 'رضایی', avatar: 'a.jpg' }, ['علی', undefined, undefined, undefined]],
    ['nobody', undefined, [undefined, undefined, undefined, undefined]],
  ])('reads %s', (_case, funder, [name, lastName, avatar, id]) => {
    const read = Funder.fromJson(entry(funder));
    expect([read.name, read.lastName, read.avatar, read.id]).toEqual([name, lastName, avatar, id]);
    expect(read.amount).toBe(12.5);
    expect(read.verifiedAt.toIso()).toBe('2024-05-01T10:00:00.000Z');
  });

  it.each([
    ['no entry id', { amount: 1, verified_at: '2024-05-01T10:00:00Z' }],
    ['no amount', { id: 1, verified_at: '2024-05-01T10:00:00Z' }],
    ['no verification date', { id: 1, amount: 1 }],
    ['an unreadable verification date', { id: 1, amount: 1, verified_at: 'دیروز' }],
    ['a funder that is not an object', { ...entry(), funder: 'x' }],
  ])('throws on %s', (_case, json) => {
    expect(() => Funder.fromJson(json)).toThrow();
  });
});

describe('Funder.fullName', () => {
  // The constructor needs a date, though the full name does not depend on it.
  const at = Funder.fromJson(entry()).verifiedAt;
  it.each([
    ['مریم', 'احمدی', 'مریم احمدی'],
    ['', 'احمدی', 'احمدی'],
    ['مریم', '', 'مریم'],
    ['مریم', undefined, 'مریم'],
    ['', '', undefined],
    [undefined, undefined, undefined],
  ])('of %j and %j is %j', (name, lastName, full) => {
    expect(new Funder(1, at, name, lastName).fullName).toBe(full);
  });
});
