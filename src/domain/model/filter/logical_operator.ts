/** How the conditions of a group combine; its text form is the name in capitals. */
export const LogicalOperator = {
  and: 'and',
  or: 'or',
} as const;

export type LogicalOperator = (typeof LogicalOperator)[keyof typeof LogicalOperator];

export const logicalOperatorText = (operator: LogicalOperator): string => operator.toUpperCase();
