/*
 * Drives MagazineBloc without rendering: route patterns go in through the constructor or events,
 * and the tests read the resulting state and effects. Events are handled synchronously here, so
 * each expectation follows its add without waiting.
 */
import { describe, expect, it } from 'vitest';
import { BrandRoute } from '@/core/navigation/routes/basic_routes';
import { MagazineBloc } from './magazine_bloc';
import { NavigateToTab, type MagazineEffect } from './magazine_effect';
import { NavigateToSelectedBreadcrumb } from '@/framework/presentation/effect/common_effects';
import { OnBreadcrumbClicked, OnTabClicked, OnTabSelected } from './magazine_event';

describe('MagazineBloc', () => {
  // The first row's last segment, "magazine", names no tab, so tabOfPath gives undefined and the
  // state shows −1 with the fallback title.
  it.each([
    ['/explore/magazine', -1, 'مجله'],
    ['/explore/magazine/blogs', 0, 'مقالات'],
    ['/explore/magazine/podcasts', 1, 'پادکست‌ها'],
    ['/explore/magazine/videos', 2, 'ویدئوها'],
  ])('starts on the tab of %s', (path, index, title) => {
    const bloc = new MagazineBloc(path);
    expect([bloc.state.selectedIndex, bloc.state.getTitle]).toEqual([index, title]);
  });

  it('keeps its tab for a path of no tab and takes the tab of another', () => {
    const bloc = new MagazineBloc('/explore/magazine/videos');
    // An undefined selectedIndex leaves the videos tab, 2, in place.
    bloc.add(new OnTabSelected('/explore/magazine'));
    expect(bloc.state.selectedIndex).toBe(2);
    bloc.add(new OnTabSelected('/explore/magazine/blogs'));
    expect(bloc.state.selectedIndex).toBe(0);
  });

  it('opens a tapped tab and leads the breadcrumb to the brand page', () => {
    const bloc = new MagazineBloc('/explore/magazine');
    const effects: MagazineEffect[] = [];
    // Subscribed before the first event so that both effects are recorded, in order.
    bloc.effects.subscribe((effect) => effects.push(effect));
    bloc.add(new OnTabClicked(1));
    bloc.add(new OnBreadcrumbClicked(new BrandRoute()));
    expect(bloc.state.selectedIndex).toBe(1);
    // toEqual compares structure, so separately built effects and routes match.
    expect(effects).toEqual([new NavigateToTab(1), new NavigateToSelectedBreadcrumb(new BrandRoute())]);
  });
});
