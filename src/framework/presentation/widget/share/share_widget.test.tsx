/*
 * Runs the share sheet in a mounted sheet host, with fakes for the system share sheet and the
 * clipboard. The first group opens it through `showShareSheet`, so the lazily loaded content has
 * to settle before anything can be tapped or read. The second group mounts `ShareWidget` directly,
 * as the opener has no parameter for a clipboard. Outcomes are read from the number of open sheets
 * and from the app-wide snackbar messenger.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { showBottomSheet } from '@/framework/presentation/design_system/sheet/show_bottom_sheet';
import { showShareSheet } from '@/framework/presentation/widget/share/show_share_sheet';
import { ProjectDetailsShareLink } from '@/core/utils/app_share_links';
import { appSnackbarMessenger } from '@/framework/presentation/design_system/messenger/snackbar_messenger';
import type { ScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { FakeClipboard } from '@/platform/clipboard/fake_clipboard';
import type { ShareOutcome, SystemShare } from '@/platform/share/system_share';
import { installDialogElement } from '@/test/dialog_element';
import { mountSheetHost, openSheets, settleLazySheets } from '@/test/sheet_harness';
import { ShareWidget, copiedText, copyRefusedText } from './share_widget';
import { shareFailedTitle, sharedTextCopiedTitle } from './share_outcome_messages';

beforeAll(installDialogElement);
// Timers do not fire by themselves during a test, so what a tap leads to is checked without time
// passing.
beforeEach(() => vi.useFakeTimers());
// The messenger is shared by the whole module, so a snackbar left showing would be seen by the
// next test. It is cleared while the fake clock is still in place.
afterEach(() => {
  appSnackbarMessenger.clear();
  vi.useRealTimers();
});

/**
 * Drops the zero-width non-joiner (U+200C), so that expected Persian strings can be written
 * without that invisible character. Null and undefined become an empty string.
 */
const withoutZwnj = (text: string | null | undefined) => (text ?? '').replaceAll('\u200c', '');
/**
 * Its full path is `share.test/p/12/7`, the address the tests below expect.
 */
const link = new ProjectDetailsShareLink(12, 7, 'share.test');
/**
 * Holds both forms of markup, a bold run and an ASCII hashtag, with plain text between them.
 */
const shareText = '*پویش آب* برای روستا #hamvora';

/** A system share sheet that records what it is handed and answers as told. */
function recordingShare(answer: () => Promise<ShareOutcome>) {
  const calls: Array<{ text: string; subject: string }> = [];
  const systemShare: SystemShare = {
    share: (text, subject) => {
      calls.push({ text, subject: withoutZwnj(subject) });
      // The answer is made per call, so a rejected promise comes into being only once the sheet is
      // there to handle it.
      return answer();
    },
  };
  return { calls, systemShare };
}

/**
 * An empty async `act` lets settled promises run their continuations and React apply the resulting
 * updates.
 */
const flush = () => act(async () => {});

describe('the share sheet', () => {
  it.each(['بله', 'روبیکا', 'اینستاگرام', 'واتساپ', 'تلگرام'])('the target "%s" shares the text and the link under its own subject, then the sheet closes', async (name) => {
    const { calls, systemShare } = recordingShare(async () => 'shared');
    const { context } = mountSheetHost();
    // The picture is passed as undefined only to reach the fifth parameter, the share sheet fake.
    act(() => showShareSheet(context, shareText, link, undefined, systemShare));
    await settleLazySheets();
    fireEvent.click(screen.getByRole('button', { name }));
    // Handed over inside the tap, before anything was awaited.
    expect(calls).toEqual([{ text: `${shareText}\nshare.test/p/12/7`, subject: `اشتراکگذاری در ${name}` }]);
    // The sheet closes only after the awaited share has resolved, hence the flush before counting
    // sheets.
    await flush();
    expect(openSheets()).toHaveLength(0);
    expect(appSnackbarMessenger.showing).toBeNull();
  });

  it('lays the targets out from "بله" to "تلگرام"', async () => {
    const { context } = mountSheetHost();
    act(() => showShareSheet(context, shareText, link));
    await settleLazySheets();
    // `querySelectorAll` returns document order, so this checks the order of the tiles in the
    // markup.
    const names = [...document.querySelectorAll<HTMLElement>('[data-share-target]')].map((tile) => tile.dataset.shareTarget);
    expect(names).toEqual(['بله', 'روبیکا', 'اینستاگرام', 'واتساپ', 'تلگرام']);
  });

  // Each row gives the answer of the system share, the expected snackbar title (null for none) and
  // the number of sheets left. Copied and dismissed both resolve, so the sheet closes; a rejection
  // skips the close that follows the await, and one sheet stays.
  it.each<[string, () => Promise<ShareOutcome>, string | null, number]>([
    ['without a system share sheet the whole text is copied and the user is told', async () => 'copied', sharedTextCopiedTitle, 0],
    ['a share the user dismisses is no failure', async () => 'dismissed', null, 0],
    ['a refused share says so and leaves the sheet open', async () => Promise.reject(new DOMException('no', 'NotAllowedError')), shareFailedTitle, 1],
  ])('%s', async (_name, answer, snackbar, sheetsLeft) => {
    const { systemShare } = recordingShare(answer);
    const { context } = mountSheetHost();
    act(() => showShareSheet(context, shareText, link, undefined, systemShare));
    await settleLazySheets();
    fireEvent.click(screen.getByRole('button', { name: 'تلگرام' }));
    await flush();
    // No snackbar gives undefined, which is turned into the null used in the table.
    expect(appSnackbarMessenger.showing?.title ?? null).toBe(snackbar);
    expect(openSheets()).toHaveLength(sheetsLeft);
  });

  it('draws the markup as highlighted runs without its asterisks and "#"', async () => {
    const { context } = mountSheetHost();
    act(() => showShareSheet(context, shareText, link));
    await settleLazySheets();
    const text = document.querySelector('[data-share-text]')!;
    expect(text.textContent).toBe('پویش آب برای روستا hamvora');
    // Two emphasised runs come out of the text; the words between them must not be among them.
    expect([...text.querySelectorAll('[data-emphasised]')].map((span) => span.textContent)).toEqual(['پویش آب', 'hamvora']);
  });

  // The handle is drawn over the picture, so it needs a picture and a screen other than desktop.
  it.each<[ScreenType, string | undefined, boolean]>([
    ['mobile', undefined, false],
    ['mobile', 'https://cdn.example.test/p/12.jpg', true],
    ['tablet', 'https://cdn.example.test/p/12.jpg', true],
    ['desktop', 'https://cdn.example.test/p/12.jpg', false],
  ])('on a %s screen with picture %s the drag handle shows: %s', async (kind, imageUrl, handle) => {
    const { context } = mountSheetHost(kind);
    act(() => showShareSheet(context, shareText, link, imageUrl));
    await settleLazySheets();
    const sheet = openSheets()[0];
    expect(sheet.querySelector('[data-sheet-handle]') !== null).toBe(handle);
    expect(sheet.querySelector('[data-share-picture] [data-image]') !== null).toBe(imageUrl !== undefined);
  });
});

describe('the copy button', () => {
  function openWith(clipboard: FakeClipboard) {
    // The widget is imported statically here, so no lazy loading has to settle before the button
    // is looked up.
    const { context } = mountSheetHost();
    act(() => showBottomSheet(context, <ShareWidget shareText={shareText} shareLink={link} onPlatformSelected={() => {}} clipboard={clipboard} />));
    fireEvent.click(within(openSheets()[0]).getByRole('button', { name: 'کپی لینک' }));
    // Returned so that the caller can await the clipboard's answer before checking anything.
    return flush();
  }

  it('copies the link alone, says so and closes the sheet', async () => {
    const clipboard = new FakeClipboard();
    await openWith(clipboard);
    // Unlike a share to a target, the copy leaves out the share text.
    expect(clipboard.written).toEqual(['share.test/p/12/7']);
    expect(appSnackbarMessenger.showing?.title).toBe(copiedText);
    expect(openSheets()).toHaveLength(0);
  });

  it('a refused clipboard says so and keeps the sheet with its link', async () => {
    const clipboard = new FakeClipboard();
    // Set before the tap, since the write starts inside the click handler.
    clipboard.refuse = true;
    await openWith(clipboard);
    expect(appSnackbarMessenger.showing?.title).toBe(copyRefusedText);
    expect(openSheets()).toHaveLength(1);
    // The button is disabled while a write is pending; enabled again, it lets the user retry.
    expect(screen.getByRole('button', { name: 'کپی لینک' })).toBeEnabled();
    expect(document.querySelector('[data-share-link]')?.textContent).toBe('share.test/p/12/7');
  });
});
