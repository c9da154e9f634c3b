/*
 * Drives the inbox route as a user would, over a fixture server holding five messages. `openInbox`
 * renders the signed-in page and waits for its rows; the tests then click and compare both the
 * screen and the status updates that were sent, in order. Sheet content loads lazily, so
 * `openedSheet` has to be awaited before looking inside one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { giveServices } from '@/framework/presentation/widget/screen_services';
import { installDialogElement } from '@/test/dialog_element';
import { openSheets, setViewport, settleLazySheets, viewportOf } from '@/test/sheet_harness';
import { renderRoute } from '@/test/render_route';
import { inboxServer, messageOf } from './bloc/message_bloc.fixture';
import { messageServicesKey } from './bloc/message_services';

/**
 * The repeated text ends in a space, which the sheet test trims before comparing.
 */
const longText = 'سطر نخست متن بلند پیام. '.repeat(20);
/**
 * The changes are spread last, so `actions: undefined` removes the default buttons instead of
 * keeping them.
 */
const plainBody = (changes: Record<string, unknown> = {}) => ({
  type: 'plain',
  title: 'خوش آمدید',
  description: longText,
  icon: { url: '' },
  actions: [
    { type: 'link', text: 'کیف پول', url: '/wallet' },
    { type: 'link', text: 'پویش‌ها', url: '/explore/projects' },
  ],
  ...changes,
});
/**
 * Ids 1 to 5 sit at row indexes 0 to 4, so `rows[3]` is message 4. The last two have a body type
 * with no row of its own and no body at all.
 */
const inbox = [
  messageOf(1, { message: { id: 1, body: plainBody() } }),
  messageOf(2, { message: { id: 2, body: plainBody({ title: 'رسید پرداخت', actions: undefined }) }, status: 'read' }),
  messageOf(3, { message: { id: 3, body: { type: 'text_plain', body: longText } } }),
  messageOf(4, { message: { id: 4, body: { type: 'survey', question: '?' } } }),
  messageOf(5, { message: { id: 5 } }),
];

beforeAll(() => {
  installDialogElement();
  setViewport(...viewportOf.mobile);
});

async function openInbox() {
  const server = inboxServer(inbox);
  const view = await renderRoute('/message', { services: [giveServices(messageServicesKey, server.services)], signedIn: true });
  const rows = await screen.findAllByRole('listitem');
  // `path` is a function because the location changes after the page is rendered; a stored value
  // would stay at the inbox.
  return { ...server, ...view, rows, path: () => view.appRouter.router.state.location.pathname };
}

/** The top sheet once its content has loaded. */
async function openedSheet(): Promise<HTMLElement> {
  await settleLazySheets();
  return waitFor(() => {
    const top = openSheets().at(-1);
    // Throwing makes `waitFor` try again; the first return without an error ends the wait.
    if (!top?.querySelector('[data-message-sheet]')) throw new Error('no message sheet yet');
    return top;
  });
}

describe('the inbox rows', () => {
  it('draw each format: a notice with or without actions, a text without close, and an unknown body that only closes', async () => {
    const { rows } = await openInbox();
    const [withActions, withoutActions, text, survey, noBody] = rows.map((row) => within(row));
    // A button without text is listed by its `aria-label`. The title is itself a button, and comes
    // first.
    expect(withActions!.getAllByRole('button').map((b) => b.textContent || b.getAttribute('aria-label'))).toEqual(['خوش آمدید', 'بستن پیام', 'کیف پول', 'پویش‌ها']);
    expect(withoutActions!.queryByRole('button', { name: 'کیف پول' })).toBeNull();
    expect(rows[0]!.querySelector('[data-lines="2"]')).not.toBeNull();
    expect(rows[1]!.querySelector('[data-read]')).not.toBeNull();
    expect(rows[0]!.querySelector('[data-read]')).toBeNull();
    expect(text!.queryByRole('button', { name: 'بستن پیام' })).toBeNull();
    expect(rows[2]!.querySelector('[data-lines="3"]')).not.toBeNull();
    for (const unknown of [survey!, noBody!]) {
      expect(unknown.getByText('این پیام در نسخه فعلی پشتیبانی نمی‌شود.')).toBeInTheDocument();
      // The close control is the only button, so such a row offers no way to open the message.
      expect(unknown.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['بستن پیام']);
    }
  });

  it('follow an action into the app without opening the message', async () => {
    const { rows, updates, path } = await openInbox();
    fireEvent.click(within(rows[0]!).getByRole('button', { name: 'کیف پول' }));
    await waitFor(() => expect(path()).toBe('/wallet'));
    // Opening would show a sheet and record a `read` update; an action inside the row must cause
    // neither.
    expect(openSheets()).toEqual([]);
    expect(updates).toEqual([]);
  });

  it('close a message from its row', async () => {
    const { rows, updates } = await openInbox();
    fireEvent.click(within(rows[3]!).getByRole('button', { name: 'بستن پیام' }));
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(4));
    expect(updates).toEqual([{ ids: [4], status: 'closed' }]);
  });
});

describe('the message sheet', () => {
  it('opens a notice whole, marks it read, and its close closes the sheet and the message', async () => {
    const { rows, updates } = await openInbox();
    // The click lands on the card itself, not on its title button, so the whole row has to open
    // the message.
    fireEvent.click(rows[0]!.querySelector('article')!);
    const sheet = await openedSheet();
    const opened = within(sheet);
    expect(opened.getByRole('heading', { name: 'خوش آمدید' })).toBeInTheDocument();
    expect(sheet.querySelector('[data-lines]')).toBeNull();
    expect(opened.getAllByRole('button', { name: /کیف پول|پویش‌ها/ })).toHaveLength(2);
    expect(sheet.querySelector('[data-sheet-handle]')).not.toBeNull();
    // The row is keyed by message id, so the element found before the click is the one that later
    // turns read.
    await waitFor(() => expect(rows[0]!.querySelector('[data-read]')).not.toBeNull());

    fireEvent.click(opened.getByRole('button', { name: 'بستن پیام' }));
    await waitFor(() => expect(openSheets()).toEqual([]));
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(4));
    // Order matters here: `read` goes out on opening, `closed` only after the sheet's own control
    // is used.
    expect(updates).toEqual([
      { ids: [1], status: 'read' },
      { ids: [1], status: 'closed' },
    ]);
  });

  it('opens a text message whole, without a close control, and an already read one is marked read again', async () => {
    const { rows, updates } = await openInbox();
    // `getByRole` fails on more than one match, so this also shows that a text row has a single
    // button.
    fireEvent.click(within(rows[2]!).getByRole('button'));
    const sheet = await openedSheet();
    expect(within(sheet).queryByRole('button', { name: 'بستن پیام' })).toBeNull();
    expect(sheet.textContent).toContain(longText.trim());

    // The first sheet was not closed; `fireEvent` dispatches straight to the element, whatever
    // lies over it.
    fireEvent.click(within(rows[1]!).getByRole('button', { name: 'رسید پرداخت' }));
    await waitFor(() => expect(updates).toEqual([
      { ids: [3], status: 'read' },
      { ids: [2], status: 'read' },
    ]));
  });
});
