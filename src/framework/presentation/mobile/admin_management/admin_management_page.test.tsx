/*
 * Drives the queue page through its real route with fake services, checking what the cards draw
 * and what the buttons lead to. The query string picks the list kind and the queue, and the pages
 * given to the fake decide which items appear. Tests wait for the first card before touching it,
 * because the list arrives asynchronously, and then search within that card so that equal button
 * names on other cards don't interfere.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { giveServices } from '@/framework/presentation/widget/screen_services';
import { installCarouselEnvironment } from '@/test/carousel_environment';
import { installDialogElement } from '@/test/dialog_element';
import { renderRoute } from '@/test/render_route';
import { settleLazySheets } from '@/test/sheet_harness';
import { campaign, fakeQueueServices, pageOf, report } from './bloc/admin_management_bloc.fixture';
import { adminManagementServicesKey } from './bloc/admin_management_services';

beforeAll(() => {
  installCarouselEnvironment();
  installDialogElement();
});

/**
 * Merges the rendered view with the fake, so a test can reach both `container` or `appRouter` and
 * the `services` spies from one result. The services have to be given at render time, since the
 * page creates its bloc with them.
 */
async function openQueue(search: string, pages: Parameters<typeof fakeQueueServices>[0]) {
  const fake = fakeQueueServices(pages);
  const view = await renderRoute(`/admin-management?${search}`, { services: [giveServices(adminManagementServicesKey, fake.services)], signedIn: true });
  return { ...view, ...fake };
}

/**
 * `getByRole` throws at once when the card is missing, so use this only after the list is known to
 * be on screen; before that, `findByRole` is needed.
 */
const card = (title: string) => screen.getByRole('article', { name: title });
/**
 * 181 characters, one more than the 180 that still fit without the "بیشتر" button.
 */
const long = 'ب'.repeat(181);

describe('AdminManagementPage cards', () => {
  it('draws a campaign card with its creator, its menu and the queue button across the card', async () => {
    await openQueue('model-type=project&activity-status=0', [pageOf([campaign(1, { contents: [] })])]);
    const item = await screen.findByRole('article', { name: 'پویش 1' });
    expect(within(item).getByText('علی رضایی')).toBeVisible();
    expect(within(item).getByRole('button', { name: 'منو' })).toBeVisible();
    const records = within(item).getByRole('button', { name: 'مشاهده سوابق' });
    // A single button sits inside a `data-wide` wrapper; the report test below expects null from
    // the same lookup for its two buttons.
    expect(records.closest('[data-wide]')).not.toBeNull();
    // No picture still leaves the carousel's one empty page.
    expect(item.querySelector('[data-slide-page]')?.firstElementChild?.children).toHaveLength(1);
  });

  it('shows no menu in the publish queue, and no figures where the queue has none', async () => {
    const view = await openQueue('model-type=project&activity-status=3', [pageOf([campaign(1)])]);
    const item = await screen.findByRole('article', { name: 'پویش 1' });
    expect(within(item).queryByRole('button', { name: 'منو' })).toBeNull();
    // Looks for the divider by tag and by class fragment, because the figures box has no role or
    // text of its own to search for when it is absent.
    expect(view.container.querySelectorAll('article hr, article [class*="divider"]')).toHaveLength(0);
  });

  it('draws a report with the beneficiary block and two buttons side by side', async () => {
    await openQueue('model-type=project_report&activity-status=7', [pageOf([report(31, { project: { id: 4, title: 'آب‌رسانی' }, beneficiary: { address: '', mobile: '0912', job: 'کشاورز' } })])]);
    const item = await screen.findByRole('article', { name: 'آب‌رسانی' });
    expect(within(item).getByText('اطلاعات مددجو')).toBeVisible();
    // The address is an empty string in the fixture, and its label has to go with it instead of
    // standing beside a blank value.
    expect(within(item).queryByText('آدرس')).toBeNull();
    expect(within(item).getByText('کشاورز')).toBeVisible();
    const buttons = ['تایید', 'رد'].map((name) => within(item).getByRole('button', { name }));
    expect(buttons.map((button) => button.closest('[data-wide]'))).toEqual([null, null]);
    expect(screen.getByRole('heading', { name: 'گزارش های در انتظار تایید' })).toBeVisible();
  });

  it('cuts a description longer than 180 characters behind "بیشتر"', async () => {
    await openQueue('model-type=project&activity-status=0', [pageOf([campaign(1, { contents: [{ id: 1, order_index: 1, key: 'description', created_at: '2024-05-01T08:00:00Z', body: { id: 1, body: long } }] })])]);
    const item = await screen.findByRole('article', { name: 'پویش 1' });
    fireEvent.click(within(item).getByRole('button', { name: 'بیشتر' }));
    expect(within(item).getByText(long)).toBeVisible();
  });

  it('keeps the waiting settlement button white on grey and inert', async () => {
    // The campaign ended two hours before the real current time, as the page reads its own clock.
    // The few milliseconds until rendering don't matter: the elapsed time is cut to 2 whole hours,
    // and 24 - 2 gives the 22 in the button's name.
    const { services } = await openQueue('model-type=project&activity-status=5', [pageOf([campaign(1, { ended_at: new Date(Date.now() - 2 * 3_600_000).toISOString(), checkout_status_id: 3 })])]);
    const waiting = within(await screen.findByRole('article', { name: 'پویش 1' })).getByRole('button', { name: '22 ساعت مانده تا تایید سیستم' });
    expect(waiting).toBeDisabled();
    // The colour is read from the button's first child, where it is set as an inline style.
    // Checking it guards against a disabled look replacing the white text.
    expect((waiting.firstElementChild as HTMLElement).style.color).toBe('var(--color-white)');
    fireEvent.click(waiting);
    expect(services.settlementProject).not.toHaveBeenCalled();
  });

  it('shows the empty view for an empty queue', async () => {
    await openQueue('model-type=project&activity-status=6', [pageOf([])]);
    expect(await screen.findByText('موردی یافت نشد.')).toBeVisible();
  });
});

describe('AdminManagementPage actions', () => {
  it('publishes after the confirmation and takes the card out with the success message', async () => {
    const { services } = await openQueue('model-type=project&activity-status=3', [pageOf([campaign(1, { start_fee: 50 }), campaign(2)])]);
    fireEvent.click(within(await screen.findByRole('article', { name: 'پویش 1' })).getByRole('button', { name: 'انتشار' }));
    // The creator's information is requested before the sheet opens, with the id as a string.
    // Campaign 1 belongs to creator 101 in the fixture.
    await waitFor(() => expect(services.getUserInformation).toHaveBeenCalledWith('101'));
    // The confirmation sheet is loaded lazily, so its content must be settled before the region
    // can be searched.
    await settleLazySheets();
    const sheet = await screen.findByRole('region', { name: 'انتشار پویش' });
    expect(within(sheet).getByText('چهت انتشار ، مبلغ 50 سکه از کیف پول معتمد کسر خواهد شد . آیا از این عملیات اطمینان دارید؟')).toBeVisible();
    fireEvent.click(within(sheet).getByRole('button', { name: 'تأیید' }));
    // The card's disappearance is the sign that the request has succeeded. Waiting for it first
    // lets the two checks below run without waiting: the start call went out for id 1, and the
    // other campaign stayed in the list.
    await waitFor(() => expect(screen.queryByRole('article', { name: 'پویش 1' })).toBeNull());
    expect(services.startProject).toHaveBeenCalledWith(1);
    expect(card('پویش 2')).toBeVisible();
  });

  it('opens the review of a campaign from its records button', async () => {
    const view = await openQueue('model-type=project&activity-status=0', [pageOf([campaign(5)])]);
    fireEvent.click(within(await screen.findByRole('article', { name: 'پویش 5' })).getByRole('button', { name: 'مشاهده سوابق' }));
    // Navigation is checked by the router's query string, which shows that the tapped campaign's
    // id reached the route.
    await waitFor(() => expect(view.appRouter.router.state.location.search).toBe('?projectId=5'));
  });
});
