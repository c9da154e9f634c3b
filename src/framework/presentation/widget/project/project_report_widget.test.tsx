/*
 * Renders the report card inside a memory router with a stub navigator and checks what it shows,
 * where it leads and who gets the menu. renderReport builds the report from a JSON fixture and
 * returns both the callback mocks and the push mock, so a test can tell a parent callback from a
 * navigation the card starts itself.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppNavigatorContext } from '@/core/navigation/app_routes_navigation';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import { ProjectReport } from '@/domain/model/crowdfunding/project_report';
import { installCarouselEnvironment } from '@/test/carousel_environment';
import { reportJson } from '@/test/fixtures/timeline_json';
import { ProjectReportWidget } from './project_report_widget';

beforeAll(installCarouselEnvironment);

/** Inside a router whose navigator records the pushed locations. */
function renderInApp(ui: ReactNode) {
  // Returns a promise because the real push is asynchronous.
  const push = vi.fn(() => Promise.resolve());
  // Only push exists on this stub, hence the cast; a card calling another navigator method would
  // fail here.
  const navigator = { push } as unknown as AppNavigator;
  // The wildcard path renders the card at any location, and the router starts at /home.
  const router = createMemoryRouter([{ path: '*', element: <AppNavigatorContext.Provider value={navigator}>{ui}</AppNavigatorContext.Provider>, handle: { route: { path: '/home' } } }], { initialEntries: ['/home'] });
  render(<RouterProvider router={router} />);
  return push;
}

function renderReport(changes: Record<string, unknown> = {}, isOwner = false) {
  const calls = { onUserClicked: vi.fn(), onEditClicked: vi.fn(), onRemoveClicked: vi.fn() };
  const push = renderInApp(<ProjectReportWidget report={ProjectReport.fromJson(reportJson(changes))} isOwner={isOwner} {...calls} />);
  return { calls, push };
}

describe('ProjectReportWidget', () => {
  it('shows the author, the text, the Persian date and the campaign, which it opens', () => {
    const { calls, push } = renderReport();
    fireEvent.click(screen.getByTitle('معتمد پویش'));
    expect(calls.onUserClicked).toHaveBeenCalledTimes(1);
    expect(screen.getByTitle('معتمد پویش')).toHaveTextContent('زهرا محمدی');
    expect(screen.getByText(/لوله‌ها خریداری شد/)).toBeInTheDocument();
    // The expected date is in the Persian calendar and in Persian digits.
    expect(screen.getByTitle('زمان ایجاد گزارش')).toHaveTextContent('۱۴۰۳/۰۲/۱۳');
    fireEvent.click(screen.getByRole('button', { name: /آبرسانی به روستاها/ }));
    // The card navigates by itself, with the campaign's id in the path and showSimilar in the
    // query.
    expect(push).toHaveBeenCalledWith('/project/4?showSimilar=true', null);
  });

  it('an author without a name is the anonymous user', () => {
    // Both name parts are null, so the report has no full name and the card falls back to the
    // shared anonymous name.
    renderReport({ user: { id: 101, first_name: null, last_name: null, avatar: null } });
    expect(screen.getByTitle('معتمد پویش')).toHaveTextContent('کاربر همورا');
  });

  it("another user's report has no menu; the owner's offers edit and remove", () => {
    renderReport();
    // The expanded filter matches only buttons that carry aria-expanded="false", so the author and
    // campaign buttons do not count.
    expect(screen.queryByRole('button', { expanded: false })).toBeNull();
  });

  it('the owner edits and removes through the menu', () => {
    const { calls } = renderReport({}, true);
    fireEvent.click(screen.getByRole('button', { expanded: false }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'ویرایش' }));
    expect(calls.onEditClicked).toHaveBeenCalledTimes(1);
    // Asking for a collapsed button again also shows that choosing an item closed the menu.
    fireEvent.click(screen.getByRole('button', { expanded: false }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'حذف' }));
    expect(calls.onRemoveClicked).toHaveBeenCalledTimes(1);
  });
});
