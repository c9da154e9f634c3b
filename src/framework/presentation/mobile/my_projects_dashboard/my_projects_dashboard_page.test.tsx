/*
 * Renders the dashboard route for a signed-in user with fake services and checks how the sorted
 * lists appear: which sections, how many cards, which buttons.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { giveServices } from '@/framework/presentation/widget/screen_services';
import { deskCampaign, fakeDeskServices, pageOf, states } from '@/framework/presentation/widget/trustee_desk/trustee_desk.fixture';
import { renderRoute } from '@/test/render_route';
import { myProjectsDashboardServicesKey } from './bloc/my_projects_dashboard_services';

/**
 * Removes zero-width non-joiners, invisible characters in Persian text, so the expected phrase
 * matches however the words are joined. Null becomes an empty string.
 */
const withoutZwnj = (text: string | null) => (text ?? '').replaceAll('\u200c', '');

async function desk(campaigns: ReturnType<typeof deskCampaign>[]) {
  const { services } = fakeDeskServices([pageOf(campaigns, 100)]);
  return renderRoute('/my-projects-dashboard', { services: [giveServices(myProjectsDashboardServicesKey, services)], signedIn: true });
}

describe('MyProjectsDashboardPage', () => {
  it('shows the non-empty sections in order, two cards each, "همه" only above two', async () => {
    await desk([deskCampaign(1, states.draft), deskCampaign(2, states.draft), deskCampaign(3, states.active), deskCampaign(4, states.active), deskCampaign(5, states.active), deskCampaign(6, states.settling)]);
    const sections = await screen.findAllByRole('region');
    expect(sections.map((s) => s.getAttribute('aria-label'))).toEqual(['پویش های پیش نویس', 'پویش های فعال', 'پویش های در انتظار تسویه']);
    // Two drafts, three active and one settling campaign give 2, 2 and 1 cards. Two campaigns fit
    // exactly, so the button appears just for the section with three.
    expect(sections.map((s) => within(s).getAllByRole('article').length)).toEqual([2, 2, 1]);
    expect(sections.map((s) => within(s).queryByRole('button', { name: /همه/ }) !== null)).toEqual([false, true, false]);
    expect(within(sections[2]).getByRole('button', { name: 'تسویه' })).toBeVisible();
  });

  it('without campaigns shows the empty desk', async () => {
    await desk([]);
    // Reads the parent's text, since the hint stands beside the heading found here.
    expect(withoutZwnj((await screen.findByText('کارتابل شما خالی است')).parentElement?.textContent ?? null)).toContain('تو این بخش میتونی پویشهات رو بسازی');
    // Checked after the awaited heading, so the absence is not merely a page still loading.
    expect(screen.queryAllByRole('region')).toEqual([]);
  });
});
