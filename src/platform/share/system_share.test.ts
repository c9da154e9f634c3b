/*
 * Runs browserSystemShare against stubs of navigator.share and navigator.clipboard, covering its
 * three outcomes and the rethrown error. Each test stubs only the property it needs, and the
 * cleanup sets both back to undefined.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserSystemShare } from './system_share';

/**
 * Being configurable lets the next test define the same property again; otherwise the second
 * definition would throw.
 */
const setNavigator = (name: 'share' | 'clipboard', value: unknown) => Object.defineProperty(navigator, name, { value, configurable: true });

afterEach(() => {
  setNavigator('share', undefined);
  setNavigator('clipboard', undefined);
});

describe('browserSystemShare', () => {
  it.each([
    ['the share sheet takes it', async () => {}, 'shared'],
    ['the user dismisses the sheet', async () => Promise.reject(new DOMException('no', 'AbortError')), 'dismissed'],
  ])('%s: %s', async (_name, share, outcome) => {
    const spy = vi.fn(share);
    setNavigator('share', spy);
    await expect(browserSystemShare.share('متن', 'موضوع')).resolves.toBe(outcome);
    expect(spy).toHaveBeenCalledWith({ title: 'موضوع', text: 'متن' });
  });

  // With share undefined the code goes to the clipboard, which gets the text alone; the subject is
  // dropped.
  it('without a share sheet the text is copied', async () => {
    const writeText = vi.fn(async () => {});
    setNavigator('clipboard', { writeText });
    await expect(browserSystemShare.share('متن\nلینک', 'موضوع')).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('متن\nلینک');
  });

  // Only the name AbortError counts as a dismissal, so this DOMException reaches the caller.
  it('a share the browser refuses is a failure', async () => {
    setNavigator('share', async () => Promise.reject(new DOMException('no', 'NotAllowedError')));
    await expect(browserSystemShare.share('متن', 'موضوع')).rejects.toThrow('no');
  });
});
