/*
 * Draws BrandView from hand-built states, without a bloc or services, and checks which branch
 * shows: the sections, the dots or the try-again view. One helper turns section JSON and item
 * counts into a loaded page. The last group checks the header look table on its own, without
 * rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { EmptyResultException } from '@/domain/model/base/exceptions';
import { Pagination } from '@/domain/model/base/pagination';
import { ResultFailed, ResultSuccess } from '@/domain/model/base/result';
import { SectionRenderer } from '@/framework/presentation/renderer/section_renderer';
import type { SectionCallbacks } from '@/framework/presentation/renderer/section_renderer_contract';
import { installCarouselEnvironment } from '@/test/carousel_environment';
import { aBlog, aPage, sectionJson } from '@/test/fixtures/content_json';
import { BrandState } from './bloc/brand_state';
import { BrandView } from './brand_view';
import { headerLookOf } from './section_header';

/**
 * Just onRetry is given and the cast hides the rest, so a test that reaches another callback has
 * to add it here.
 */
const callbacks = { onRetry: vi.fn() } as unknown as SectionCallbacks;

/**
 * Each entry of items is the blog count of the section at the same index: null leaves the section
 * as its JSON made it, 0 gives it an empty page, and 2 gives it blogs 1 and 2. The pageId goes to
 * the view alone; the page built here is 'brand' in each case.
 */
function drawPage(sections: ReturnType<typeof sectionJson>[], items: (number | null)[], pageId = 'brand') {
  const page = aPage('brand', sections);
  const filled = page.copyWith(page.items.map((section, index) => (items[index] === null ? section : section.copyWith(new Pagination(Array.from({ length: items[index]! }, (_, i) => aBlog(i + 1)))))));
  const onHeaderClicked = vi.fn();
  const view = render(
    <BrandView state={new BrandState({ uiPagesResult: new ResultSuccess([filled]) })} pageId={pageId} renderer={new SectionRenderer(callbacks)} onHeaderClicked={onHeaderClicked} videos={<p>videos</p>} leaderboard={<p>leaders</p>} />,
  );
  return { ...view, onHeaderClicked };
}

beforeAll(() => installCarouselEnvironment());

describe('BrandView', () => {
  it('draws a header only for a section with a title and a link, and opens the link', () => {
    const { onHeaderClicked } = drawPage(
      [sectionJson('blog', { id: 1, title: 'تازه‌ها', cta: '/explore/magazine/blogs' }), sectionJson('blog', { id: 2, title: 'بی‌پیوند', cta: null }), sectionJson('blog', { id: 3, title: '', cta: '/x' })],
      [1, 1, 1],
    );
    // The word stands once in a header, so a single match among three sections means that one
    // header was drawn: the second section has no link and the third has an empty title.
    expect(screen.getAllByText('همه')).toHaveLength(1);
    expect(screen.queryByText('بی‌پیوند')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /تازه‌ها/ }));
    expect(onHeaderClicked).toHaveBeenCalledWith('/explore/magazine/blogs');
  });

  it('hides an empty section, header and all, and draws the videos and leaderboard after the sections', () => {
    const { container } = drawPage([sectionJson('blog', { id: 1, title: 'خالی' }), sectionJson('blog', { id: 2, title: 'پر' })], [0, 2]);
    expect(screen.queryByText('خالی')).toBeNull();
    expect(container.querySelectorAll('[data-section]')).toHaveLength(1);
    // The result describes the argument's place relative to the receiver, so FOLLOWING means the
    // leaderboard comes after the videos. The exact match also rules out one containing the other.
    expect(screen.getByText('videos').compareDocumentPosition(screen.getByText('leaders'))).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
  });

  it('keeps the dots until every section has its items', () => {
    // One filled section is not enough: the second has no items yet, so the whole page waits,
    // videos included.
    drawPage([sectionJson('blog', { id: 1 }), sectionJson('blog', { id: 2 })], [1, null]);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('videos')).toBeNull();
  });

  // The 104px is the value of the first two screen types in the view's padding table, so that row
  // depends on the test's screen type; magazine gets 0 at any size.
  it.each([
    ['brand', '104px'],
    ['magazine', '0px'],
  ])('pads the page %s at the bottom by %s', (pageId, padding) => {
    const { container } = drawPage([], [], pageId);
    expect(container.querySelector<HTMLElement>('[data-page="BrandPage"]')!.style.paddingBottom).toBe(padding);
  });

  // The view hands the failed result's exception to the renderer's buildError, which draws both
  // the text and the button, and the button calls onRetry from the callbacks given above.
  it('shows the try-again view with the empty-result text when no page loaded', () => {
    render(
      <BrandView state={new BrandState({ uiPagesResult: new ResultFailed(new EmptyResultException()) })} pageId="brand" renderer={new SectionRenderer(callbacks)} onHeaderClicked={vi.fn()} videos={null} leaderboard={null} />,
    );
    expect(screen.getByText('هیچ اطلاعاتی یافت نشد.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'تلاش دوباره' }));
    expect(callbacks.onRetry).toHaveBeenCalled();
  });
});

// Names are lowered before they are compared, so 'Ended_Projects' matches 'ended_projects';
// 'podcasts' matches no case and gets the default, black without an icon.
describe('headerLookOf', () => {
  it.each([
    ['near_ended_projects', 'assets/icons/clock.svg', 'orange'],
    ['Ended_Projects', 'assets/icons/fund_heart.svg', 'brand'],
    ['CASH_BOXES', 'assets/icons/cash_box.svg', 'black'],
    ['podcasts', null, 'black'],
  ])('gives %s its icon and colour, whatever the letter case', (name, icon, tone) => {
    expect(headerLookOf(name)).toEqual({ icon, tone });
  });
});
