/*
 * Mounts explore routes in the app's router with fake brand services, and checks what the page
 * requests and where its taps lead. One helper takes the location and the pages and items to
 * serve, and hands back the view, the recorded requests and a reader of the current path.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { installCarouselEnvironment } from '@/test/carousel_environment';
import { aKnowledge, aPage, aProjectOverview, sectionJson } from '@/test/fixtures/content_json';
import { renderRoute } from '@/test/render_route';
import { giveServices } from '@/framework/presentation/widget/screen_services';
import { fakeBrandServices } from './bloc/brand_bloc_fixture';
import { brandServicesKey } from './brand_page';

/**
 * The project section has a title and a link, so it gets a header to tap; the knowledge section
 * has no link and so gets none.
 */
const brand = aPage('brand', [sectionJson('project', { id: 1, name: 'near_ended_projects', title: 'رو به پایان', cta: '/explore/projects' }), sectionJson('knowledge', { id: 2, cta: null })]);

/**
 * The path comes back as a function because it must be read after the tap; a value taken here
 * would stay at the starting route.
 */
async function explore(location: string, fixture: Parameters<typeof fakeBrandServices>[0]) {
  const fake = fakeBrandServices(fixture);
  const view = await renderRoute(location, { services: [giveServices(brandServicesKey, fake.services)] });
  return { ...view, ...fake, path: () => view.appRouter.router.state.location.pathname };
}

beforeAll(() => installCarouselEnvironment());

describe('BrandPage', () => {
  it('loads the two server pages on every explore route and draws their sections', async () => {
    const { requests } = await explore('/explore/magazine', { pages: { brand }, items: { project: [aProjectOverview(4, 'آب')] } });
    expect(await screen.findByRole('button', { name: 'آب' })).toBeInTheDocument();
    // The route is magazine, yet the pages asked for are those of brandPageIds, in that order.
    // Later requests are left out of the comparison.
    expect(requests.slice(0, 2)).toEqual(['page brand', 'page projects']);
  });

  it('follows a section header as an in-app link', async () => {
    const { path } = await explore('/explore/brand', { pages: { brand }, items: { project: [aProjectOverview(4)] } });
    fireEvent.click(await screen.findByRole('button', { name: /رو به پایان/ }));
    await waitFor(() => expect(path()).toBe('/explore/projects'));
  });

  it.each([
    ['m', '/faq'],
    ['m3', '/sponsors'],
    ['m2', '/project/5'],
  ])('opens what the knowledge card %s names', async (slug, target) => {
    const { path } = await explore('/explore/brand', { pages: { brand }, items: { knowledge: [aKnowledge(9, slug)] } });
    fireEvent.click(await screen.findByRole('button', { name: 'دانستنی 9' }));
    await waitFor(() => expect(path()).toBe(target));
  });

  // 'M4' differs from the 'm4' case in knowledgeActionOf, so it falls to 'none' and the path stays
  // as it was.
  it('does nothing for a knowledge card of another slug, letter case included', async () => {
    const { path } = await explore('/explore/brand', { pages: { brand }, items: { knowledge: [aKnowledge(9, 'M4')] } });
    fireEvent.click(await screen.findByRole('button', { name: 'دانستنی 9' }));
    expect(path()).toBe('/explore/brand');
  });
});
