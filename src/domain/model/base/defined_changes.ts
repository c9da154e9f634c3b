/** The changes of a `copyWith` without the keys given as undefined: those keep the current value. */
export function definedOnly<T extends object>(changes: T): Partial<T> {
  const kept: Partial<T> = {};
  for (const key of Object.keys(changes) as Array<keyof T>) if (changes[key] !== undefined) kept[key] = changes[key];
  return kept;
}
