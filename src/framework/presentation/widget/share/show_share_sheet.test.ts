import { describe, expect, it, vi } from 'vitest';
import { ProjectDetailsShareLink } from '@/core/utils/app_share_links';
import type { SystemShare } from '@/platform/share/system_share';
import { shareOperation } from './show_share_sheet';

describe('the share operation', () => {
  it.each([
    ['بله', 'اشتراکگذاری در بله'],
    ['تلگرام', 'اشتراکگذاری در تلگرام'],
  ])('to %s sends the text, a line break and the full link with the subject "%s", then closes the sheet', async (target, subject) => {
    // Share and close write to the same list, so comparing it also proves their order.
    const calls: string[] = [];
    const systemShare: SystemShare = {
      share: async (text, givenSubject) => {
        // `JSON.stringify` turns the line break into a visible `\n`, which is why the expected
        // string escapes its backslash.
        calls.push(`share ${JSON.stringify(text)} ${givenSubject.replaceAll('\u200c', '')}`);
        return 'shared';
      },
    };
    const close = vi.fn(() => calls.push('close'));
    const share = shareOperation('پویش خوب', new ProjectDetailsShareLink(12, 7, 'share.test'), systemShare, close);
    await expect(share({ name: target })).resolves.toBe('shared');
    expect(calls).toEqual([`share "پویش خوب\\nshare.test/p/12/7" ${subject}`, 'close']);
  });

  it('a failed share leaves the sheet open', async () => {
    const close = vi.fn();
    const share = shareOperation('متن', new ProjectDetailsShareLink(1, null, 'share.test'), { share: async () => Promise.reject(new Error('denied')) }, close);
    // The error must reach the caller, which is where `showShareSheet` has it reported to the
    // user.
    await expect(share({ name: 'واتساپ' })).rejects.toThrow('denied');
    expect(close).not.toHaveBeenCalled();
  });
});
