import { test as base, expect } from '@playwright/test';

/**
 * The end-to-end `test`: every page runs under the server's real security policy, and a policy
 * violation in any page of the test (a blocked script, style, picture, connection or frame)
 * fails the test. Import `test` and `expect` from here, never from @playwright/test.
 */
export const test = base.extend<{ policyViolations: string[] }>({
  policyViolations: [
    async ({ context }, use) => {
      const violations: string[] = [];
      await context.exposeBinding('__reportPolicyViolation', (_source, text: string) => void violations.push(text));
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const report = (window as unknown as { __reportPolicyViolation?: (text: string) => void }).__reportPolicyViolation;
          report?.(`${event.effectiveDirective} blocked ${event.blockedURI || 'inline'} at ${event.sourceFile}:${event.lineNumber}`);
        });
      });
      context.on('console', (message) => {
        if (message.type() === 'error' && /Content Security Policy/i.test(message.text())) violations.push(message.text());
      });
      await use(violations);
      expect(violations, 'the page broke the security policy').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
export type * from '@playwright/test';
