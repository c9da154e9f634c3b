import { test as base, expect, type BrowserContext, type ConsoleMessage, type Page } from '@playwright/test';

/** What Playwright itself logs into a page: the worker it blocks (the config lets workers in only where a test asks). */
const harnessLines = [/^Service Worker registration blocked by Playwright/];

/**
 * The end-to-end `test`. Import `test` and `expect` from here, never from @playwright/test.
 *
 * Two checks run around every test, over every page of its browser context:
 * - Security policy: every page runs under the server's real policy, and a violation (a blocked
 *   script, style, picture, connection or frame) fails the test.
 * - Console: a warning or an error logged by any page fails the test, unless the test allowed it
 *   beforehand. A test that makes something fail on purpose (a stubbed 500 or an aborted request
 *   logs "Failed to load resource"; the app logs its own handled failures) allows exactly those
 *   lines, and only for itself:
 *
 *     test('a failed save keeps the form', async ({ page, allowConsole }) => {
 *       allowConsole(failedLoad(500));
 *       await page.route('**\/api/v1/profiles', (route) => route.fulfill({ status: 500 }));
 *       …
 *     });
 *
 *   `allowConsole` takes one or more patterns, matched against the message's text followed by
 *   ` (address:line)` where the console names one (a failed load names its address); call it before
 *   the step that logs; `failedLoad(status)` is the pattern of a failed reply. A describe block
 *   allows a pattern for each of its tests in its `beforeEach`; a helper that has only the page
 *   calls `allowConsoleFor(page, …)`.
 */
export const test = base.extend<{
  policyViolations: string[];
  /** The console lines this test allows (see above); `allowConsole` adds to them. */
  consoleAllowance: RegExp[];
  allowConsole: (...patterns: RegExp[]) => void;
  consoleProblems: string[];
}>({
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

  consoleAllowance: async ({ context }, use) => {
    const allowance: RegExp[] = [];
    allowanceOf.set(context, allowance);
    await use(allowance);
  },

  allowConsole: async ({ consoleAllowance }, use) => {
    await use((...patterns) => void consoleAllowance.push(...patterns));
  },

  consoleProblems: [
    async ({ context, consoleAllowance }, use) => {
      const problems: string[] = [];
      context.on('console', (message: ConsoleMessage) => {
        if (message.type() !== 'warning' && message.type() !== 'error') return;
        const { url, lineNumber } = message.location();
        const line = `${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`;
        if ([...harnessLines, ...consoleAllowance].some((pattern) => pattern.test(line))) return;
        problems.push(`${message.type()}: ${line}`);
      });
      await use(problems);
      expect(problems, 'a page logged a warning or error the test did not allow').toEqual([]);
    },
    { auto: true },
  ],
});

/** The console lines allowed in each running test's browser context. */
const allowanceOf = new WeakMap<BrowserContext, RegExp[]>();

/** `allowConsole` for a helper that is handed only the page: the lines are allowed for the rest of the test. */
export function allowConsoleFor(page: Page, ...patterns: RegExp[]): void {
  allowanceOf.get(page.context())?.push(...patterns);
}

const escaped = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The line Chromium logs for a reply that failed: with a status, a reply of that status (a stubbed
 * 500, a refused code's 422), else any failed load (an aborted request too); with a path, only a
 * load of an address whose path starts so.
 */
export const failedLoad = (status?: number, path?: string): RegExp =>
  new RegExp(
    `^Failed to load resource: ${status === undefined ? '' : `the server responded with a status of ${status} `}.*${path === undefined ? '' : `\\(https?://[^/]+${escaped(path)}`}`,
  );

/** The warning of a tab that refuses to be closed by the page: leaving the app tries that first. */
export const closeRefused = /^Scripts may close only the windows that were opened by them/;

export { expect };
export type * from '@playwright/test';
