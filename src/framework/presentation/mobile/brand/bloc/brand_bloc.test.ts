/*
 * Drives the brand bloc through a harness: events go in, and state, effects, recorded requests and
 * player calls are read back. Loads and play taps are asynchronous, so those tests wait for
 * `settle()` before reading results, while funding, permission and details cases are checked
 * straight after the event. Each test builds its own harness, so request logs and effects start
 * empty.
 */
import { describe, expect, it } from 'vitest';
import { EmptyResultException } from '@/domain/model/base/exceptions';
import type { ResultFailed, ResultSuccess } from '@/domain/model/base/result';
import { ResultLoading } from '@/domain/model/base/result';
import type { UiPage } from '@/domain/model/cms/ui_page';
import type { SimilarProject } from '@/domain/model/crowdfunding/similar_project';
import { aBlog, aPage, aPodcast, aProjectOverview, sectionJson } from '@/test/fixtures/content_json';
import { brandHarness, settle } from './brand_bloc_fixture';
import { ShowPaymentDialog } from '@/framework/presentation/effect/common_effects';
import { PodcastAudioFailed, ShowPodcastDetails } from '@/framework/presentation/effect/common_effects';
import { InitialDataMultiple, OnFundingClicked, OnPlayPodcastClicked, OnPodcastClicked, RetryFetchData } from './brand_event';
import { AudioPlayerError } from '@/platform/audio/audio_player';

/**
 * Together the two pages hold three sections of three different kinds, so both the page order and
 * the section order show up in the results.
 */
const brand = aPage('brand', [sectionJson('project', { id: 1, name: 'near_ended_projects' }), sectionJson('blog', { id: 2 })]);
const projects = aPage('projects', [sectionJson('podcast', { id: 3, name: 'podcasts' })]);

/**
 * The cast checks nothing at run time, so use it only where the load should have succeeded.
 */
const loadedPages = (result: unknown): UiPage[] => (result as ResultSuccess<UiPage[]>).data;

describe('BrandBloc loading', () => {
  it('shows loading, then both pages in the order asked with every section filled', async () => {
    const { bloc, requests } = brandHarness({ pages: { brand, projects }, items: { project: [aProjectOverview(1)], blog: [aBlog(10)], podcast: [aPodcast(20)] } });
    bloc.add(new InitialDataMultiple(['brand', 'projects']));
    // Read before `settle()`: the loading state is published before the first await. `toBe` works
    // because loading is one shared instance.
    expect(bloc.state.uiPagesResult).toBe(ResultLoading.instance);
    await settle();
    const pages = loadedPages(bloc.state.uiPagesResult);
    expect(pages.map((page) => page.slug)).toEqual(['brand', 'projects']);
    expect(bloc.state.isPaginationInitialized).toBe(true);
    // One item each for project and blog from the first page, then podcast from the second.
    expect(bloc.state.getSections?.map((section) => section.items?.items.length)).toEqual([1, 1, 1]);
    // Sections are asked for only after both pages have answered, so the page requests take the
    // first two places.
    expect(requests.slice(0, 2)).toEqual(['page brand', 'page projects']);
  });

  it('drops a page that failed without a word and keeps the other', async () => {
    // With no fixture for `brand`, the fake answers that page with a not-found failure.
    const { bloc } = brandHarness({ pages: { projects } });
    bloc.add(new InitialDataMultiple(['brand', 'projects']));
    await settle();
    expect(loadedPages(bloc.state.uiPagesResult).map((page) => page.slug)).toEqual(['projects']);
  });

  it('fails with the empty-result error when no page came, and a retry loads only the page asked', async () => {
    const { bloc, requests } = brandHarness();
    bloc.add(new InitialDataMultiple(['brand', 'projects']));
    await settle();
    // The not-found failures of the single pages are not passed on; the bloc publishes its own
    // exception for a load that brought nothing.
    expect((bloc.state.uiPagesResult as ResultFailed).exception).toBeInstanceOf(EmptyResultException);
    const magazine = aPage('magazine', []);
    // A second harness gives the retry an empty request log. Its page has no sections, so the page
    // request is the only one expected.
    const retry = brandHarness({ pages: { magazine } });
    retry.bloc.add(new RetryFetchData('magazine'));
    await settle();
    expect(loadedPages(retry.bloc.state.uiPagesResult).map((page) => page.slug)).toEqual(['magazine']);
    expect(retry.requests).toEqual(['page magazine']);
    // No section was asked for either, since the load stops when no page came.
    expect(requests).toEqual(['page brand', 'page projects']);
  });

  it('hides a section whose request failed behind an empty last page', async () => {
    // An `Error` in place of a list makes that kind's source answer with a failure.
    const { bloc } = brandHarness({ pages: { brand }, items: { project: new Error('refused'), blog: [aBlog(10)] } });
    bloc.add(new InitialDataMultiple(['brand']));
    await settle();
    const [campaigns, blogs] = bloc.state.getSections ?? [];
    // The failed section reads as zero items and already ended, while its neighbour keeps its one
    // blog.
    expect([campaigns?.items?.items.length, campaigns?.items?.isEnded, blogs?.items?.items.length]).toEqual([0, true, 1]);
  });

  it('counts a page set without sections as loaded', async () => {
    // `every` is true for an empty list, so the page counts as filled as soon as it is published
    // and the section loader is not called.
    const { bloc, requests } = brandHarness({ pages: { brand: aPage('brand', []) } });
    bloc.add(new InitialDataMultiple(['brand']));
    await settle();
    expect(bloc.state.isPaginationInitialized).toBe(true);
    expect(requests).toEqual(['page brand']);
  });

  it('asks each section by its kind with its own filter', async () => {
    const { bloc, requests } = brandHarness({ pages: { brand } });
    bloc.add(new InitialDataMultiple(['brand']));
    await settle();
    // The slice drops the page request; what remains shows that each section's filter reached the
    // source of its own kind.
    expect(requests.slice(1)).toEqual(['project {"page":{"limit":6,"offset":0}}', 'blog {"page":{"limit":6,"offset":0}}']);
  });
});

describe('BrandBloc podcasts', () => {
  // A blog section between two podcast sections shows that other kinds are skipped when podcasts
  // are collected.
  const twoSections = aPage('projects', [sectionJson('podcast', { id: 3 }), sectionJson('blog', { id: 4 }), sectionJson('podcast', { id: 5 })]);

  it('collects the podcasts of every podcast section with their saved positions', async () => {
    const first = aPodcast(20);
    const { bloc } = brandHarness({ pages: { projects: twoSections }, items: { podcast: [first] } });
    bloc.add(new InitialDataMultiple(['projects']));
    await settle();
    // Both sections receive the same podcast, and it is kept twice: duplicates are not merged.
    expect(bloc.state.podcasts).toHaveLength(2);
    // Positions and durations must have one entry per podcast, here two each.
    expect([bloc.state.positions, bloc.state.durations]).toEqual([
      [0, 0],
      [0, 0],
    ]);
  });

  it('plays through the one toggle, follows the player, and opens the details on a tap', async () => {
    const { bloc, player, effects } = brandHarness();
    const podcast = aPodcast(20);
    bloc.add(new OnPlayPodcastClicked(podcast));
    await settle();
    // The order matters: the audio is set first, then the start position, then playback begins.
    expect(player.calls).toEqual([`setUrl ${podcast.audioUrl}`, 'seek 0', 'play']);
    expect(bloc.state.isPlaying).toBe(true);
    player.reportPosition(1500);
    // The state's current item is matched to the podcast by its audio URL.
    expect(bloc.state.currentItem?.audioUrl).toBe(podcast.audioUrl);
    bloc.add(new OnPodcastClicked(podcast));
    // Only the newest effect is compared, and without waiting, because the tap's handler emits at
    // once.
    expect(effects.at(-1)).toEqual(new ShowPodcastDetails(20));
  });

  it('tells the page when the player refuses the audio', async () => {
    const { bloc, player, effects } = brandHarness();
    // Must be set before the tap, since loading the audio is the step that fails.
    player.loadError = new AudioPlayerError('پخش این فایل صوتی ممکن نیست.');
    bloc.add(new OnPlayPodcastClicked(aPodcast(20)));
    await settle();
    // Comparing the whole list also proves that nothing else was emitted.
    expect(effects).toEqual([new PodcastAudioFailed('پخش این فایل صوتی ممکن نیست.')]);
  });
});

describe('BrandBloc funding', () => {
  // Builds a new project on each call, so the comparison below rests on equal values, not on the
  // same object.
  const project = (): SimilarProject => aProjectOverview(4).toSimilarProject();

  it.each([
    ['a guest', undefined],
    ['a signed-in user', 250],
  ])('opens the payment sheet for %s with the cached balance', (_who, balance) => {
    const { bloc, effects } = brandHarness({ balance });
    bloc.add(new OnFundingClicked(project()));
    // A guest's undefined balance is handed on as it is, not turned into zero.
    expect(effects).toEqual([ShowPaymentDialog.withSummary(project().toProjectBrief(), balance)]);
  });
});

describe('BrandBloc permissions', () => {
  it('takes the cached list and ignores an absent one', () => {
    const { bloc, permissions } = brandHarness();
    permissions.next(null);
    expect(bloc.state.permissions).toEqual([]);
    // An empty array is truthy, so it passes the bloc's guard and is published, whereas null stops
    // there.
    permissions.next([]);
    expect(bloc.state.permissions).toEqual([]);
  });

  it('ends its subscriptions when closed', async () => {
    const { bloc, player } = brandHarness();
    bloc.close();
    // The player reports playing after the close; with a live subscription this would turn
    // `isPlaying` to true.
    player.playing$.next(true);
    await settle();
    expect(bloc.state.isPlaying).toBe(false);
  });
});
