/**
 * Restricted syntax for unit tests: a wait takes the suite's one budget (src/test/wait_budget.ts),
 * which the busiest run meets; no test sets a shorter one of its own, and `vi.waitFor`, which
 * gives up after a second unless told otherwise, is not used.
 */
const ownBudget = "A wait takes the suite's budget (src/test/wait_budget.ts); a state that arrives ends it at once.";

export const ownWaitBudgets = [
  { selector: "CallExpression[callee.object.name='vi'][callee.property.name='waitFor']", message: `vi.waitFor gives up after a second unless told: use waitFor or expect.poll. ${ownBudget}` },
  { selector: "CallExpression[callee.name=/^waitFor/] > ObjectExpression > Property[key.name='timeout']", message: ownBudget },
  { selector: "CallExpression[callee.property.name=/^find(All)?By/] > ObjectExpression > Property[key.name='timeout']", message: ownBudget },
  { selector: "CallExpression[callee.name=/^find(All)?By/] > ObjectExpression > Property[key.name='timeout']", message: ownBudget },
  { selector: "CallExpression[callee.object.name='expect'][callee.property.name='poll'] > ObjectExpression > Property[key.name='timeout']", message: ownBudget },
];
