/*
 * Renders the /admin route with a stubbed getProjectStats and checks what the administrator sees
 * and where the taps lead. The stub's reply passes through the real bloc and view, so these tests
 * cover the whole way from counters to cards and from a tap to the router's location.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DataResult } from '@/domain/model/base/data_result';
import { BadRequestException } from '@/domain/model/base/exceptions';
import { giveServices } from '@/framework/presentation/widget/screen_services';
import { renderRoute } from '@/test/render_route';
import { statsOf } from './bloc/admin_bloc.fixture';
import { adminServicesKey, type AdminServices } from './bloc/admin_services';

/**
 * The stub is handed in under the same key that AdminPage reads its services from.
 */
const open = (getProjectStats: AdminServices['getProjectStats']) => renderRoute('/admin', { services: [giveServices(adminServicesKey, { getProjectStats })], signedIn: true });
/**
 * Searching inside the list leaves out the create button, which sits below it.
 */
const queues = () => within(screen.getByRole('list', { name: 'صف‌های کار' }));

describe('AdminPage', () => {
  it('shows each queue with its count and " پویش", the reports card included, in queue order', async () => {
    await open(vi.fn(async () => DataResult.success(statsOf(1, 2, 3, 4, 5, 6, 7, 3))));
    // The $ keeps the create button out, since its label has the same word in the middle and not
    // at the end.
    const cards = await screen.findAllByRole('button', { name: / پویش$/ });
    // textContent joins the title and the count without a space, hence "منتظر تایید1 پویش".
    expect(cards.map((card) => card.textContent)).toEqual([
      'منتظر تایید1 پویش',
      'منتظر گزارش2 پویش',
      'منتظر اصلاح3 پویش',
      'منتظر انتشار4 پویش',
      'منقضی شده5 پویش',
      'منتظر تسویه6 پویش',
      'رد شده ها7 پویش',
      'تایید گزارش3 پویش',
    ]);
  });

  it('draws an empty queue grey and gives it no tap; the create button still works', async () => {
    // Only the fifth counter is above zero, so the expired queue is the one card drawn as a
    // button.
    const view = await open(vi.fn(async () => DataResult.success(statsOf(0, 0, 0, 0, 4, 0, 0, 0))));
    await screen.findByText('منقضی شده');
    expect(queues().getAllByRole('button')).toHaveLength(1);
    // An empty card is a plain div with no button role, so it is found by its data attribute.
    const empty = view.container.querySelector('[data-queue="waitingForApprovalProjects"]') as HTMLElement;
    expect(empty.dataset.empty).toBe('');
    expect(empty.style.getPropertyValue('--queue-color')).toBe('var(--color-accent-queue-empty)');
    fireEvent.click(screen.getByRole('button', { name: 'ساخت پویش جدید' }));
    await waitFor(() => expect(view.appRouter.router.state.location.pathname).toBe('/create-project'));
  });

  it('opens the tapped queue with its kind and number', async () => {
    // A single number fills all eight counters, so the reports card has a count of 1 and can be
    // tapped.
    const view = await open(vi.fn(async () => DataResult.success(statsOf(1))));
    fireEvent.click(await screen.findByRole('button', { name: /تایید گزارش/ }));
    // The 7 equals the card's zero-based place among the eight.
    await waitFor(() => expect(view.appRouter.router.state.location.search).toBe('?model-type=project_report&activity-status=7'));
  });

  it('shows the failure with a retry that loads again', async () => {
    // The first load fails and later ones succeed, so the list can only appear if the retry button
    // loaded again.
    const load = vi.fn().mockResolvedValueOnce(DataResult.failure(new BadRequestException('دسترسی ندارید', 403))).mockResolvedValue(DataResult.success(statsOf(2)));
    await open(load);
    fireEvent.click(await screen.findByRole('button', { name: 'تلاش دوباره' }));
    expect(await screen.findByRole('list', { name: 'صف‌های کار' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'ساخت پویش جدید' })).toBeVisible();
  });
});
