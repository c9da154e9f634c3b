/*
 * Checks the lookups over an enum object's members, by position in declaration order and by wire
 * code, on a small colour enum whose last member serves as the fallback.
 */
import { describe, expect, it } from 'vitest';
import { enumMembers, memberAtPosition, memberOfCode } from '@/domain/model/base/enum_members';

const Color = { red: 'red', green: 'green', unknown: 'unknown' } as const;
type Color = (typeof Color)[keyof typeof Color];
const colors: readonly Color[] = enumMembers(Color);
/**
 * Codes deliberately differ from positions: `red` sits at position 0 but has code 1, so a lookup
 * that confused the two would fail here.
 */
const codes: Readonly<Record<Color, number>> = { red: 1, green: 2, unknown: 0 };

describe('enum members', () => {
  it('lists the members in declaration order', () => {
    expect(colors).toEqual(['red', 'green', 'unknown']);
  });

  it.each([
    [0, 'red'],
    [1, 'green'],
    [3, undefined],
    [-1, undefined],
    [0.5, undefined],
    [Number.NaN, undefined],
  ])('reads position %d as %s', (position, member) => {
    expect(memberAtPosition(colors, position)).toBe(member);
  });

  it.each([
    [1, 'red'],
    [2, 'green'],
    // The fallback's own code names no member: it is what every unknown code gives.
    [0, 'unknown'],
    [9, 'unknown'],
    [null, 'unknown'],
    [undefined, 'unknown'],
  ])('reads code %s as %s', (code, member) => {
    // Null and undefined strictly equal no number in `codes`, so they end at the fallback just as
    // 9 does.
    expect(memberOfCode(colors, codes, code, Color.unknown)).toBe(member);
  });
});
