/** The member type of an enum object (`as const`, member name to member). */
type EnumMember<T extends Readonly<Record<string, string>>> = T[keyof T];

/**
 * The members of an enum object in declaration order. A member's index here is its position:
 * where positions travel (routes, wire codes), the declaration order is part of the contract.
 */
export const enumMembers = <T extends Readonly<Record<string, string>>>(members: T): readonly EnumMember<T>[] => Object.values(members) as EnumMember<T>[];

/** The member at a position; undefined for a position that is no whole number or names no member. */
export const memberAtPosition = <M>(members: readonly M[], position: number): M | undefined => (Number.isInteger(position) ? members[position] : undefined);

/** The member whose wire code is `code`; a code that only the fallback has, or none has, gives the fallback. */
export const memberOfCode = <M extends string>(members: readonly M[], codes: Readonly<Record<M, number>>, code: number | null | undefined, fallback: M): M =>
  members.find((member) => member !== fallback && codes[member] === code) ?? fallback;
