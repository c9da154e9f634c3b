import type { JsonMap } from '@/domain/model/base/json_reader';

/** A node of a condition tree: a `Condition` leaf or a `LogicalGroup`. */
export abstract class LogicalExpression {
  /** A readable JSON form of the tree; the server receives the `Filter` built from it. */
  abstract toJson(): JsonMap[];
  abstract toString(): string;
}

/** A value as text, lists written "[a, b]". */
export function valueText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  return String(value);
}
