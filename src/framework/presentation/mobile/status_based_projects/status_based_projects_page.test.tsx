/*
 * Renders the status-based projects route against fake desk services and checks what the user
 * sees. The page cases go through a helper that puts the status in the URL and gives the page a
 * single page of campaigns. The title cases call the title lookup directly.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { giveServices } from '@/framework/presentation/widget/screen_services';
import { deskCampaign, fakeDeskServices, pageOf, states } from '@/framework/presentation/widget/trustee_desk/trustee_desk.fixture';
import { renderRoute } from '@/test/render_route';
import { statusBasedProjectsServicesKey } from './bloc/status_based_projects_services';
import { statusListTitle } from './status_based_projects_titles';
import { ProjectStatus } from '@/domain/model/crowdfunding/project_status';

async function list(status: number, campaigns: ReturnType<typeof deskCampaign>[]) {
  // The services are given under the same key the page reads, so the page's bloc works on these
  // campaigns.
  const { services } = fakeDeskServices([pageOf(campaigns)]);
  return renderRoute(`/status-based-projects?status=${status}`, { services: [giveServices(statusBasedProjectsServicesKey, services)], signedIn: true });
}

describe('StatusBasedProjectsPage', () => {
  it('lists the category’s campaigns with their buttons', async () => {
    await list(7, [deskCampaign(1, states.approved), deskCampaign(2, states.approved)]);
    // The find query waits for the load to finish; after it the buttons can be read at once.
    expect(await screen.findAllByRole('article')).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'انتشار پویش' })).toHaveLength(2);
  });

  it('an empty category says there is nothing', async () => {
    await list(4, []);
    expect(await screen.findByText('موردی یافت نشد.')).toBeInTheDocument();
  });

  it.each([
    [ProjectStatus.inProgressByAgent, 'پویشهای در انتظار ارسال گزارش'],
    [ProjectStatus.waitingForSettlement, 'پویش های در انتظار تسویه'],
    [ProjectStatus.ongoing, ''],
  ])('%s is titled "%s"', (status, title) => {
    // U+200C, the zero-width non-joiner, is stripped because the titles use it unevenly. The
    // ongoing status has no entry in the title table, so it falls back to no title.
    expect(statusListTitle(status).replaceAll('\u200c', '')).toBe(title);
  });
});
