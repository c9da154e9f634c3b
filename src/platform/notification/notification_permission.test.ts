/*
 * Checks how `BrowserNotificationPermission` translates the browser's three permission values, and
 * when it prompts at all. The tables pair the browser's state with the expected result, and a
 * mocked `requestPermission` records whether the user was asked.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserNotificationPermission, type NotificationPermissionStatus } from './notification_permission';

type Browser = 'granted' | 'denied' | 'default';

const withBrowser = (permission: Browser, answer: Browser = 'granted') => {
  const api = { permission, requestPermission: vi.fn(async () => answer) };
  // The adapter takes a function and calls it on each read, so the API object is handed over
  // wrapped.
  return { api, adapter: new BrowserNotificationPermission(() => api) };
};

describe('BrowserNotificationPermission', () => {
  // the browser's permission, what the app reads
  const statuses: Array<[Browser, NotificationPermissionStatus]> = [
    ['granted', 'granted'],
    ['denied', 'permanentlyDenied'],
    ['default', 'notDetermined'],
  ];
  it.each(statuses)('reads %s as %s', (permission, status) => {
    expect(withBrowser(permission).adapter.status()).toBe(status);
  });

  // the browser's permission, the user's answer, the result, whether the browser was asked
  const requests: Array<[Browser, Browser, NotificationPermissionStatus, boolean]> = [
    ['default', 'granted', 'granted', true],
    ['default', 'denied', 'denied', true],
    ['default', 'default', 'denied', true],
    ['denied', 'granted', 'permanentlyDenied', false],
    ['granted', 'denied', 'granted', false],
  ];
  // The last two rows set an `answer` that differs from the result, so a needless prompt would
  // show in the outcome as well as in the call count.
  it.each(requests)('asked while %s and answered %s gives %s', async (permission, answer, result, asked) => {
    const { api, adapter } = withBrowser(permission, answer);
    expect(await adapter.request()).toBe(result);
    expect(api.requestPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('offers nothing without a Notification API', async () => {
    const adapter = new BrowserNotificationPermission(() => null);
    expect(adapter.isSupported).toBe(false);
    expect(await adapter.request()).toBe('denied');
  });

  it('asks inside the tap that called it, before anything is awaited', () => {
    const { api, adapter } = withBrowser('default');
    // Left without an await on purpose: an async method runs synchronously up to its first await,
    // so the prompt must already have been requested by the next line.
    void adapter.request();
    expect(api.requestPermission).toHaveBeenCalledOnce();
  });
});
