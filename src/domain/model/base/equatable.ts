/**
 * Value equality for immutable models. Lists compare element by element; objects that have an
 * `equals` operation compare through it; everything else compares by identity, so a value
 * without `equals` (a content block, say) equals only itself.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a)) return Array.isArray(b) && a.length === b.length && a.every((item, index) => valueEquals(item, b[index]));
  if (typeof a === 'object' && a !== null && typeof (a as { equals?: unknown }).equals === 'function') {
    return (a as { equals(other: unknown): boolean }).equals(b);
  }
  return false;
}

/** Base of models compared by value: two objects of the same class are equal when their `props` are. */
export abstract class Equatable {
  /** The values that take part in equality, in a fixed order. */
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    return other instanceof Equatable && other.constructor === this.constructor && valueEquals(this.props, other.props);
  }
}
