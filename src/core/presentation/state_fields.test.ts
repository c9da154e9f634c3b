/*
 * Checks the state classes that `stateFields` builds from a list of defaults: construction,
 * copying and comparison. The small classes below cover the default rules, where only undefined
 * keeps a field, and the options under which null keeps it too and a field is left out of the
 * comparison.
 */
import { describe, expect, it } from 'vitest';
import { ViewState } from '@/core/presentation/view_bloc';
import { field, stateFields } from '@/core/presentation/state_fields';

/**
 * Has its own `equals`, so two separate tags with the same name count as the same value inside a
 * state.
 */
class Tag {
  constructor(readonly name: string) {}

  equals(other: unknown): boolean {
    return other instanceof Tag && other.name === this.name;
  }
}

/**
 * `field` widens the types: a bare `null` or `[]` default would not admit the errors, tags or
 * numbers set later.
 */
class ListState extends stateFields({
  title: 'untitled',
  items: field<readonly number[]>([]),
  failure: field<Error | null>(null),
  note: field<string | undefined>(undefined),
  tag: field<Tag | null>(null),
}) {
  get count(): number {
    return this.items.length;
  }
}

class OtherListState extends stateFields({ title: 'untitled' }) {}

class PlayerState extends stateFields({ item: field<string | null>(null), at: 0, seenAt: 0 }, { nullKeeps: true, uncompared: ['seenAt'] }) {}

describe('stateFields', () => {
  it('gives each field not passed, or passed as undefined, its default', () => {
    const state = new ListState({ title: 'a', failure: undefined });
    expect(state).toBeInstanceOf(ViewState);
    // Spreading copies own properties only, so the getters `count` and `props` stay out and just
    // the listed fields are compared.
    expect({ ...state }).toEqual({ title: 'a', items: [], failure: null, note: undefined, tag: null });
  });

  it('copies with the given fields replaced and every other field kept', () => {
    const failure = new Error('x');
    const state = new ListState({ title: 'a', items: [1], failure, note: 'n', tag: new Tag('t') });
    // `title` given as undefined keeps 'a', while `items` is replaced. The copy is built through
    // the instance's own constructor, which is why `count` works on it and gives 2.
    const copy = state.copyWith({ items: [1, 2], title: undefined });

    expect(copy).toBeInstanceOf(ListState);
    expect(copy).not.toBe(state);
    expect(copy.count).toBe(2);
    expect({ ...copy }).toEqual({ title: 'a', items: [1, 2], failure, note: 'n', tag: new Tag('t') });
    expect(state.items).toEqual([1]);
  });

  it('sets a field to null when null is given', () => {
    const state = new ListState({ failure: new Error('x') });
    expect(state.copyWith({ failure: null }).failure).toBeNull();
  });

  // Lists and tags match by content, but two errors with the same message differ, because an error
  // has no `equals` and is compared by identity.
  it.each([
    ['equal fields', new ListState({ items: [1, 2], tag: new Tag('t') }), new ListState({ items: [1, 2], tag: new Tag('t') }), true],
    ['a copy without changes', new ListState({ title: 'a' }), new ListState({ title: 'a' }).copyWith({}), true],
    ['another list', new ListState({ items: [1, 2] }), new ListState({ items: [1, 3] }), false],
    ['another scalar', new ListState({ title: 'a' }), new ListState({ title: 'b' }), false],
    ['errors by identity', new ListState({ failure: new Error('x') }), new ListState({ failure: new Error('x') }), false],
    ['another class with the same fields', new OtherListState(), new ListState(), false],
  ])('compares %s by value', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  it('keeps a field given as null when nulls keep', () => {
    const state = new PlayerState({ item: 'a' });
    // With `nullKeeps`, null acts like undefined: `item` stays 'a' while `at` moves to 5. A copy
    // therefore cannot clear a field once it is set.
    expect(state.copyWith({ item: null, at: 5 })).toMatchObject({ item: 'a', at: 5 });
  });

  it('leaves the uncompared fields out of the comparison', () => {
    const state = new PlayerState({ item: 'a', seenAt: 1 });
    // Moving `seenAt` from 1 to 2 leaves the states equal, yet the copy does carry the 2; changing
    // `at` from 0 to 2 makes them differ.
    expect(state.equals(state.copyWith({ seenAt: 2 }))).toBe(true);
    expect(state.copyWith({ seenAt: 2 }).seenAt).toBe(2);
    expect(state.equals(state.copyWith({ at: 2 }))).toBe(false);
  });
});
