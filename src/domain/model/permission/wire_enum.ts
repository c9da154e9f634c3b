/** One member of an enumeration whose wire text is its own key, or its name when it has none. */
export interface WireMember<Name extends string = string> {
  readonly name: Name;
  readonly index: number;
  getKey(): string;
}

type Table = readonly (readonly [string] | readonly [string, string])[];
type Members<T extends Table> = { readonly [Row in T[number] as Row[0]]: WireMember<Row[0]> };

export interface WireEnum<T extends Table> {
  /** The members in declaration order. */
  readonly values: readonly WireMember<T[number][0]>[];
  /** The first member, in declaration order, whose key is the text; undefined when none is. */
  fromKey(key: string): WireMember<T[number][0]> | undefined;
}

/** Builds an enumeration from its rows (name, optional wire key); the row order is the member order. */
export function wireEnum<const T extends Table>(table: T): Members<T> & WireEnum<T> {
  const values = table.map(([name, key], index) => Object.freeze({ name, index, getKey: () => key ?? name }));
  const byKey = new Map<string, WireMember>();
  for (const member of values) if (!byKey.has(member.getKey())) byKey.set(member.getKey(), member);
  const members = Object.fromEntries(values.map((member) => [member.name, member]));
  return Object.freeze({ ...members, values, fromKey: (key: string) => byKey.get(key) }) as unknown as Members<T> & WireEnum<T>;
}
