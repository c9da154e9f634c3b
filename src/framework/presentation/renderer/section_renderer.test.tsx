/*
 * Checks the path from a section's JSON to the drawn page: choice of layout, choice of card,
 * fallback between screen styles, taps and podcast state. Most cases build a section from
 * fixtures, draw it through SectionRenderer and read the data attributes or roles of the result.
 * The viewport is set back to mobile before each test, so a test for another screen must set it
 * before drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UISection } from '@/domain/model/cms/ui_section';
import { AudioItem } from '@/core/service/audio_player_service';
import { installCarouselEnvironment } from '@/test/carousel_environment';
import { aBlog, aKnowledge, aPodcast, aProjectOverview, aSection, aVideo } from '@/test/fixtures/content_json';
import { setViewport, viewports } from '@/test/viewport';
import { projectCardOf } from './content/project_content_renderer';
import { SectionLayoutRenderer } from './layout/section_layout_renderer';
import { SectionRenderer } from './section_renderer';
import { silentAudio, type SectionAudio, type SectionCallbacks } from './section_renderer_contract';
import { UISectionStyle } from '@/domain/model/cms/ui_section_style';

const callbacks = (): SectionCallbacks => ({
  onProjectClicked: vi.fn(),
  onUserClicked: vi.fn(),
  onFundingClicked: vi.fn(),
  onPodcastClicked: vi.fn(),
  onPlayPodcastClicked: vi.fn(),
  onBlogClicked: vi.fn(),
  onVideoClicked: vi.fn(),
  onKnowledgeClicked: vi.fn(),
  onRetry: vi.fn(),
});

/**
 * Each call makes fresh mock callbacks unless some are passed, and returns them with the view so
 * that a test can check what a tap reported.
 */
const draw = (section: UISection, audio: SectionAudio = silentAudio, actions = callbacks()) => {
  const view = render(<>{new SectionRenderer(actions, audio).build(section)}</>);
  return { ...view, actions };
};
const layoutOf = (container: HTMLElement) => container.querySelector<HTMLElement>('[data-layout]');

// Needed before any carousel is drawn in the test DOM.
beforeAll(() => installCarouselEnvironment());
beforeEach(() => setViewport(...viewports.mobile));

describe('SectionLayoutRenderer', () => {
  it.each([
    ['no style', undefined, 'list'],
    ['list', { layout: 'list' }, 'list'],
    ['grid', { layout: 'grid' }, 'grid'],
    ['carousel', { layout: 'carousel' }, 'carousel'],
    ['masonry', { layout: 'masonry' }, 'list'],
    ['waterfall', { layout: 'waterfall' }, 'list'],
  ])('draws %s as a %s', (_case, json, kind) => {
    // The `&&` keeps undefined as it is, so the first row tests a missing style and not an empty
    // one.
    expect(SectionLayoutRenderer.fromStyle(json && UISectionStyle.fromJson(json))).toBe(kind);
    const { container } = draw(aSection('blog', { mobile: json ?? null }, [aBlog(1), aBlog(2)]));
    expect(layoutOf(container)?.dataset.layout).toBe(kind);
  });

  // The two vertical defaults differ: with no style the list itself falls back to vertical, while
  // a style that names no direction reads as horizontal. A horizontal row sets no rowGap, hence
  // the empty string although its spacing is 8.
  it.each([
    ['a section without a style: vertical, still, 16 apart', null, 'vertical', undefined, '16px'],
    ['a style without a direction: horizontal', { spacing: 8 }, 'horizontal', undefined, ''],
    ['a scrollable vertical style', { scroll_direction: 'vertical', is_scrollable: true, spacing: 8 }, 'vertical', 'true', '8px'],
  ])('lays out %s', (_case, mobile, direction, scrollable, gap) => {
    const { container } = draw(aSection('blog', { mobile }, [aBlog(1)]));
    const list = layoutOf(container)!;
    expect([list.dataset.direction, list.dataset.scrollable, list.style.rowGap]).toEqual([direction, scrollable, gap]);
  });

  it('spaces a section without a style 24 apart on desktop', () => {
    setViewport(...viewports.desktop);
    const { container } = draw(aSection('blog', {}, [aBlog(1)]));
    expect(layoutOf(container)!.style.rowGap).toBe('24px');
  });
});

describe('SectionRenderer', () => {
  // An empty list means loaded with nothing in it, and SectionContent stops there. Left-out items
  // mean not loaded yet, so the layout is drawn with no children.
  it('draws a loaded empty section as nothing, and one not loaded yet as its layout without items', () => {
    expect(draw(aSection('blog', {}, [])).container).toBeEmptyDOMElement();
    const { container } = draw(aSection('blog'));
    expect(layoutOf(container)?.children).toHaveLength(0);
  });

  it('leaves out a section of a type without a renderer', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const section = aSection('blog', {}, [aBlog(1)]);
    // A real section is copied with a kind outside the five, which the types forbid, hence the
    // double cast. It reaches the end of SectionContent, where a warning is logged and null
    // returned.
    const strange = new UISection({ ...section, kind: 'quiz' } as unknown as ConstructorParameters<typeof UISection>[0]);
    expect(draw(strange).container).toBeEmptyDOMElement();
    warn.mockRestore();
  });

  it.each([
    ['ended_projects', 'endedProject'],
    ['near_ended_projects', 'nearEndProject'],
    ['cash_boxes', 'cashBox'],
    ['Ended_Projects', 'compactProject'],
    ['newest_projects', 'compactProject'],
  ])('gives a campaign section named %s the %s card', (name, card) => {
    expect(projectCardOf(name)).toBe(card);
  });

  // Both rows share a far expiry date, so `ended_at` alone makes the difference. The section name
  // picks the near-end card, which takes the funding callback.
  it.each([
    ['a running campaign', { expired_at: '2099-01-01 00:00:00' }, 1],
    ['an ended campaign', { expired_at: '2099-01-01 00:00:00', ended_at: '2024-05-01 08:00:00' }, 0],
  ])('offers funding on %s only while it runs', (_case, changes, buttons) => {
    const { actions } = draw(aSection('project', { name: 'near_ended_projects' }, [aProjectOverview(4, 'آب', changes)]));
    const funding = screen.queryAllByRole('button', { name: 'مشارکت می‌کنم' });
    // queryAllByRole gives an empty list where getByRole would throw, so one body serves both the
    // row with a button and the row without.
    expect(funding).toHaveLength(buttons);
    funding.forEach((button) => fireEvent.click(button));
    expect(actions.onFundingClicked).toHaveBeenCalledTimes(buttons);
  });

  // The second row shows that the nearest smaller style wins: desktop takes the tablet grid, not
  // the mobile list. In the third, desktop goes past the missing tablet style down to mobile.
  it.each([
    ['tablet', viewports.tablet, { mobile: { layout: 'list' } }, 'list'],
    ['desktop', viewports.desktop, { mobile: { layout: 'list' }, tablet: { layout: 'grid' } }, 'grid'],
    ['desktop', viewports.desktop, { mobile: { layout: 'carousel' } }, 'carousel'],
  ] as const)('on %s falls back to the smaller screen style', (_screen, [width, height], styles, kind) => {
    setViewport(width, height);
    const { container } = draw(aSection('blog', styles, [aBlog(1)]));
    expect(layoutOf(container)?.dataset.layout).toBe(kind);
  });

  it('draws a carousel of pictures with one dot per item, a tap opening the item', () => {
    const { actions } = draw(aSection('blog', { mobile: { layout: 'carousel' } }, [aBlog(1, 'اول'), aBlog(2, 'دوم'), aBlog(3, 'سوم')]));
    // The dots' label counts from one: active page 0 of three items reads as 1 of 3.
    expect(screen.getByRole('group', { name: '1 از 3' }).children).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: 'اول' }));
    expect(actions.onBlogClicked).toHaveBeenCalledWith(1);
  });

  it('draws a carousel of no item as its gap alone', () => {
    // The items are left out rather than empty, since a loaded empty section would never reach the
    // carousel. The dots still appear as a group, with the active index held at 0.
    const { container } = draw(aSection('video', { mobile: { layout: 'carousel' } }));
    expect(container.querySelector('[data-carousel-page]')).toBeNull();
    expect(screen.getByRole('group').children).toHaveLength(0);
  });

  it('opens videos and knowledge items from their cards', () => {
    const video = draw(aSection('video', {}, [aVideo(8)]));
    fireEvent.click(screen.getByRole('button', { name: 'ویدیو 8' }));
    expect(video.actions.onVideoClicked).toHaveBeenCalledWith(8);
    // The first view is removed so that the queries that follow see the knowledge section alone.
    video.unmount();
    const item = aKnowledge(9, 'm');
    const knowledge = draw(aSection('knowledge', {}, [item]));
    fireEvent.click(screen.getByRole('button', { name: 'دانستنی 9' }));
    expect(knowledge.actions.onKnowledgeClicked).toHaveBeenCalledWith(item);
  });
});

describe('SectionRenderer podcasts', () => {
  const first = aPodcast(1);
  const second = aPodcast(2);
  // Positions and durations run parallel to the podcast list. The player always counts as playing
  // here, so the current item alone decides which card is marked.
  const audio = (playing: string | null): SectionAudio => ({
    podcasts: [first, second],
    positions: [10_000, 70_000],
    durations: [120_000, 180_000],
    currentItem: playing === null ? null : new AudioItem(playing, null),
    isPlaying: true,
  });

  // The second podcast stands first in its own section but second in the player's lists. Its
  // progress is 70,000 of 180,000, about 38.9 percent, shown as 39; reading by place in the
  // section would give 10,000 of 120,000, about 8.
  it('shows, in a second podcast section, the progress of its own podcast', () => {
    draw(aSection('podcast', { id: 2 }, [second]), audio(null));
    expect(screen.getByRole('progressbar', { name: 'پیشرفت پخش' })).toHaveAttribute('aria-valuenow', '39');
  });

  it('marks only the podcast whose audio the player plays', () => {
    const { container, actions } = draw(aSection('podcast', {}, [first, second]), audio(`  ${second.audioUrl}`.trim()));
    const cards = container.querySelectorAll<HTMLElement>('[data-podcast-card]');
    expect([...cards].map((card) => card.querySelector('[data-playing]') !== null)).toEqual([false, true]);
    // Play and card taps go to separate callbacks, and both receive the whole podcast.
    fireEvent.click(screen.getAllByRole('button', { name: 'پخش' })[0]!);
    expect(actions.onPlayPodcastClicked).toHaveBeenCalledWith(first);
    fireEvent.click(screen.getByRole('button', { name: 'پادکست 1' }));
    expect(actions.onPodcastClicked).toHaveBeenCalledWith(first);
  });
});

describe('SectionRenderer.buildError', () => {
  it('offers a retry under the error text', () => {
    const actions = callbacks();
    // No audio is passed, so the renderer falls back to silentAudio; the error view needs nothing
    // but the retry callback.
    render(<>{new SectionRenderer(actions).buildError(new Error('x'))}</>);
    fireEvent.click(screen.getByRole('button', { name: 'تلاش دوباره' }));
    expect(actions.onRetry).toHaveBeenCalled();
  });
});
