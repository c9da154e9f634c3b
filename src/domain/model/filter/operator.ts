/** The comparison of one criterion; each member's value is its wire string. */
export const Operator = {
  equal: '=',
  notEqual: '!=',
  greater: '>',
  greaterEqual: '>=',
  lesser: '<',
  lesserEqual: '<=',
  inside: 'in',
  like: 'like',
} as const;

export type Operator = (typeof Operator)[keyof typeof Operator];

const readOrder: readonly Operator[] = [
  Operator.equal,
  Operator.notEqual,
  Operator.inside,
  Operator.greater,
  Operator.greaterEqual,
  Operator.lesser,
  Operator.lesserEqual,
];

/** The operator of a wire string; any text not in the table, "like" included, is `like`. */
export function fromValue(value: string): Operator {
  return readOrder.find((operator) => operator === value) ?? Operator.like;
}
