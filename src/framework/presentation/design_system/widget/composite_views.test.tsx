/*
 * Renders the composite widgets in a simulated DOM and checks them through roles, inline styles
 * and `data-` attributes instead of snapshots. Most cases are rows of `it.each` tables whose first
 * column or values form the test's title. Small helpers inside the describe blocks supply the
 * props a case doesn't care about. Two pieces of global state are shared, the clock and the
 * viewport: a test sets them before it renders, and the hook after each test puts them back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppDateTime } from '@/base/date_time/app_date_time';
import { installLayoutObservers } from '@/test/layout_observers';
import { setViewport, viewports } from '@/test/viewport';
import { AnimatedTabWidget } from './animated_tab_widget';
import { AnonymousAvatar, avatarColourOf } from './anonymous_avatar';
import { AvatarLoaderWidget } from './avatar_loader_widget';
import { AvatarsRowWidget } from './avatars_row_widget';
import { BottomNavigationWidget } from './bottom_navigation_widget';
import { CompactExpirationBadge, ExpirationBadge, expirationPhrase } from './project_badge';
import { ProjectReportPopupMenu } from './project_report_popup_menu';
import { SlideIndicator, SlideWidget } from './slide_widget';

// Runs once, ahead of the first render in the file, and stays in place for all the tests.
beforeAll(installLayoutObservers);
// Runs even when an expectation fails, so a frozen clock or a desktop viewport can't leak into the
// next test. Mobile is therefore the starting viewport of any test that sets none.
afterEach(() => {
  vi.useRealTimers();
  setViewport(...viewports.mobile);
});

/**
 * Months count from zero in `Date.UTC`, so this is 1 June 2025, 09:00 UTC. The badge tests freeze
 * the clock at this instant.
 */
const NOW = Date.UTC(2025, 5, 1, 9, 0, 0);
/**
 * A negative offset gives an expiry that has already passed: `fromNow(-3 * DAY)` is 29 May, 09:00
 * UTC.
 */
const fromNow = (ms: number) => AppDateTime.fromEpochMs(NOW + ms);
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

describe('SlideWidget', () => {
  // `extra` is spread last, so a case can override any default, `interactive` included.
  const slide = (images: string[], extra: Partial<Parameters<typeof SlideWidget>[0]> = {}) =>
    render(<SlideWidget images={images} aspectRatio={16 / 9} reserveIndicatorSpace={false} interactive {...extra} />);

  it.each([
    ['no images: one placeholder and no dots', [], 1, 0],
    ['one image: no dots', ['https://cdn.test/1.jpg'], 1, 0],
    ['two images: two dots', ['https://cdn.test/1.jpg', 'https://cdn.test/2.jpg'], 2, 2],
    ['seven images: five dots', Array.from({ length: 7 }, (_, i) => `https://cdn.test/${i}.jpg`), 7, 5],
  ])('%s', (_case, images, pages, dots) => {
    const { container } = slide(images);
    // An empty list still has to yield one page, the one that holds the placeholder.
    expect(container.querySelectorAll('[data-slide-page] > div > div')).toHaveLength(pages);
    // The dots don't simply follow the pages: one page has none, two have two, and seven stop at
    // five.
    expect(container.querySelectorAll('[data-active]')).toHaveLength(dots);
    if (images.length === 0) expect(container.querySelector('[data-image="none"]')).not.toBeNull();
  });

  it.each([
    ['a carousel on the first screen fetches its first image at once, the others when near', true, ['eager high', 'lazy -', 'lazy -']],
    ['any other carousel fetches every image when near', false, ['lazy -', 'lazy -', 'lazy -']],
  ])('%s', (_case, priority, expected) => {
    const { container } = slide(['https://cdn.test/1.jpg', 'https://cdn.test/2.jpg', 'https://cdn.test/3.jpg'], { priority });
    const images = Array.from(container.querySelectorAll('img'));
    // A missing `fetchpriority` is written as "-", so "lazy -" also asserts that the attribute is
    // absent.
    expect(images.map((image) => `${image.getAttribute('loading')} ${image.getAttribute('fetchpriority') ?? '-'}`)).toEqual(expected);
  });

  // With seven images and five dots, pages 0 to 4 map to their own dot and pages 5 and 6 stay on
  // the last one, index 4.
  it.each([
    [0, 0],
    [3, 3],
    [4, 4],
    [5, 4],
    [6, 4],
  ])('on page %i of seven the active dot is %i', (page, active) => {
    const { container } = render(<SlideIndicator imageCount={7} pageIndex={page} />);
    const dots = Array.from(container.querySelectorAll('[data-active]'));
    // `findIndex` gives -1 when no dot is active, so that fails the test too.
    expect(dots.findIndex((dot) => dot.getAttribute('data-active') === 'true')).toBe(active);
  });

  it('a tap on a page calls back only when interactive', () => {
    // Both renders share this spy: the interactive one accounts for the single call, and a second
    // call could only come from the inert one.
    const onTap = vi.fn();
    const first = slide(['https://cdn.test/1.jpg'], { onTap });
    fireEvent.click(first.container.querySelector('[data-image]')!);
    first.unmount();
    const inert = slide(['https://cdn.test/1.jpg'], { onTap, interactive: false });
    fireEvent.click(inert.container.querySelector('[data-image]')!);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('keeps the room of the dots when asked, with fewer than two images', () => {
    const { container } = slide(['https://cdn.test/1.jpg'], { reserveIndicatorSpace: true });
    // The second child is the room held for the dots, present although a single image shows none.
    expect(container.firstElementChild!.children).toHaveLength(2);
  });
});

describe('ExpirationBadge', () => {
  // Returns the pill's tone, text and tooltip, or null when the badge rendered no pill, so a case
  // can compare everything at once.
  const badge = (isCashBox: boolean, progress: number, expiry: AppDateTime | null) => {
    // Only `Date` is faked, leaving real timers running. It must happen before the render, because
    // the phrase is worked out from the current time while rendering.
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    const { container } = render(<ExpirationBadge isCashBox={isCashBox} progress={progress} expiry={expiry} tooltip="زمان انقضای پویش" />);
    const pill = container.querySelector<HTMLElement>('[data-tone]');
    return pill && { tone: pill.dataset.tone, text: pill.textContent, tooltip: pill.title };
  };

  // The rows pin the order of the checks in `expirationBadgeLook`: progress 100 wins over an
  // expiry three days past, and a passed expiry wins over the cash box label. Twenty minutes left
  // stays plain, since only the word for hours selects the `hours` tone.
  it.each([
    ['complete even after its expiry', false, 100, fromNow(-3 * DAY), 'complete', 'تکمیل شده'],
    ['expired', false, 40, fromNow(-3 * DAY), 'expired', 'منقضی شده'],
    ['hours left', false, 40, fromNow(5 * HOUR), 'hours', '5 ساعت مانده'],
    ['minutes left', false, 40, fromNow(20 * 60_000), 'plain', '20 دقیقه مانده'],
    ['days left', false, 40, fromNow(5 * DAY), 'plain', '5 روز مانده'],
    ['a cash box without expiry', true, 40, null, 'plain', 'صندوق'],
    ['a cash box past its expiry', true, 40, fromNow(-DAY), 'expired', 'منقضی شده'],
  ] as const)('%s', (_case, isCashBox, progress, expiry, tone, text) => {
    expect(badge(isCashBox, progress, expiry)).toEqual({ tone, text, tooltip: 'زمان انقضای پویش' });
  });

  it('a campaign without expiry that is not a cash box shows nothing', () => {
    expect(badge(false, 40, null)).toBeNull();
  });

  it.each([
    ['without an expiry', null, 'cashBox', 'صندوق'],
    ['days left', fromNow(5 * DAY), 'plain', '5 روز باقی مانده'],
    ['hours left', fromNow(5 * HOUR), 'urgent', '5 ساعت باقی مانده'],
    ['expired: the phrase itself', fromNow(-2 * DAY), 'urgent', '2 روز گذشته'],
  ] as const)('the compact badge %s', (_case, expiry, tone, text) => {
    // The clock has to be frozen before the next line, which computes the phrase as it builds the
    // props.
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    // The caller supplies the phrase here, unlike `ExpirationBadge`, which derives it from the
    // expiry. A past phrase is shown as it is, without the words for "remaining" added.
    const { container } = render(<CompactExpirationBadge phrase={expiry ? expirationPhrase(expiry) : ''} expiry={expiry} />);
    const shown = container.querySelector<HTMLElement>('[data-tone]')!;
    expect([shown.dataset.tone, shown.textContent]).toEqual([tone, text]);
  });
});

describe('ProjectReportPopupMenu', () => {
  it.each([
    [false, ['گزارش تخلف']],
    [true, ['ویرایش', 'حذف']],
  ])('owner %s lists %j', (isOwner, entries) => {
    render(<ProjectReportPopupMenu isOwner={isOwner} />);
    // The entries are mounted only while the menu is open, so the trigger is the sole button at
    // this point.
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(entries);
  });

  it.each([
    ['ویرایش', 'edit'],
    ['حذف', 'remove'],
  ])('choosing "%s" calls the %s callback and closes the menu', (entry, which) => {
    const onEdit = vi.fn();
    const onRemove = vi.fn();
    render(<ProjectReportPopupMenu isOwner onEdit={onEdit} onRemove={onRemove} />);
    fireEvent.click(screen.getByRole('button'));
    fireEvent.click(screen.getByRole('menuitem', { name: entry }));
    // Both spies are checked in each row, so an entry wired to the wrong callback fails as well.
    expect(onEdit).toHaveBeenCalledTimes(which === 'edit' ? 1 : 0);
    expect(onRemove).toHaveBeenCalledTimes(which === 'remove' ? 1 : 0);
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('an entry whose callback is absent does nothing', () => {
    // Neither callback is passed; `choose` calls them with `?.`, so the tap just closes the menu.
    render(<ProjectReportPopupMenu isOwner />);
    fireEvent.click(screen.getByRole('button'));
    expect(() => fireEvent.click(screen.getByRole('menuitem', { name: 'حذف' }))).not.toThrow();
  });
});

describe('avatars', () => {
  // Covers a missing key, zero, a negative and a large one, all expected to give the same colour.
  it.each([undefined, 0, 7, -3, 1_000_001])('every colour key picks a palette entry (%s)', (key) => {
    expect(avatarColourOf(key)).toBe('#EDEDED');
  });

  it('the placeholder avatar is tinted from the palette', () => {
    const { container } = render(<AnonymousAvatar size={40} colourKey={-5} />);
    expect(container.querySelector('[data-asset="assets/icons/person_outlined.svg"]')).toHaveStyle({ backgroundColor: '#EDEDED' });
  });

  // Avatars overlap: the width is one avatar plus a step for each further one. On mobile 26 + 2 ×
  // 13 = 52, on desktop 36 + 2 × 26 = 88, and a single avatar adds no step.
  it.each([
    ['mobile', 3, '52px', '26px', viewports.mobile],
    ['desktop', 3, '88px', '36px', viewports.desktop],
    ['mobile', 1, '26px', '26px', viewports.mobile],
  ] as const)('a %s row of %i avatars is %s by %s', (_type, count, rowWidth, rowHeight, [width, height]) => {
    setViewport(width, height);
    render(<AvatarsRowWidget avatarUrls={Array.from({ length: count }, (_, i) => `https://cdn.test/${i}.jpg`)} onTap={vi.fn()} />);
    expect(screen.getByRole('button')).toHaveStyle({ width: rowWidth, height: rowHeight });
  });

  it('places each avatar one offset further from the right edge, and a tap anywhere calls back', () => {
    const onTap = vi.fn();
    const { container } = render(<AvatarsRowWidget avatarUrls={['https://cdn.test/a.jpg', null, '']} onTap={onTap} />);
    // The null and empty addresses still take a place in the row, so the offsets run on in steps
    // of 13.
    expect(Array.from(container.querySelectorAll<HTMLElement>('button > span')).map((avatar) => avatar.style.right)).toEqual(['0px', '13px', '26px']);
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  // The state is read straight after the first render: the last address counts as failed at once,
  // with no error event fired.
  it.each([
    ['no address', 'anonymous', undefined],
    ['an empty address', 'anonymous', ''],
    ['an address', 'loading', 'https://cdn.test/a.jpg'],
    ['an address the app will not load', 'failed', 'http://elsewhere.test/a.jpg'],
  ])('the avatar loader with %s starts as %s', (_case, state, avatarUrl) => {
    const { container } = render(<AvatarLoaderWidget diameter={40} avatarUrl={avatarUrl} />);
    expect(container.firstElementChild).toHaveAttribute('data-avatar', state);
  });

  it('shows the avatar skeleton while the picture loads and the person icon when it fails', () => {
    const { container } = render(<AvatarLoaderWidget diameter={40} avatarUrl="https://cdn.test/a.jpg" />);
    expect(container.querySelector('[data-shimmer="AvatarShimmer"]')).not.toBeNull();
    // The failure is fired by hand, which moves the loader from its skeleton to the icon.
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('[data-shimmer]')).toBeNull();
    expect(container.querySelector('[data-asset="assets/icons/person_field.svg"]')).not.toBeNull();
  });
});

describe('BottomNavigationWidget', () => {
  const items = [
    ['assets/icons/home_fill.svg', 'assets/icons/home_line_outlined.svg', 'خانه'],
    ['assets/icons/explore_fill.svg', 'assets/icons/explore_outlined.svg', 'همورا'],
  ] as const;

  function renderAt(path: string, props: Partial<Parameters<typeof BottomNavigationWidget>[0]> = {}) {
    const element = <BottomNavigationWidget currentIndex={0} onItemTap={vi.fn()} onExtraButtonTap={vi.fn()} items={items} extraButtons={[['assets/icons/add_circle.svg', 'ایجاد']]} showExtraButtons {...props} />;
    // `path` serves as both route pattern and start address, so a `:videoId` in it is filled with
    // 1 for the address. The handle carries the pattern itself.
    const router = createMemoryRouter([{ path, element, handle: { route: { path } } }], { initialEntries: [path.replace(':videoId', '1')] });
    return render(<RouterProvider router={router} />);
  }

  it('with no items shows nothing, extra buttons or not', () => {
    // The helper still passes an extra button here, so an empty `items` must suppress that too.
    const { container } = renderAt('/home', { items: [] });
    expect(container).toBeEmptyDOMElement();
  });

  it.each([
    ['/home', 'false', '#4A4A4A'],
    ['/explore/magazine/videos', 'true', '#EDEDED'],
  ])('on %s the bar is dark: %s, and the other tab is %s', (path, dark, inactive) => {
    const { container } = renderAt(path);
    expect(container.querySelector('[data-dark]')).toHaveAttribute('data-dark', dark);
    // With `currentIndex` 0 the second tab is unselected and shows its outlined icon, whose tint
    // follows the bar. The selected tab shows its filled icon, white on both bars.
    expect(container.querySelector('[data-asset="assets/icons/explore_outlined.svg"]')).toHaveStyle({ backgroundColor: inactive });
    expect(container.querySelector('[data-asset="assets/icons/home_fill.svg"]')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });

  it('a tap reports the index of the tab or of the extra button, which come first', () => {
    const onItemTap = vi.fn();
    const onExtraButtonTap = vi.fn();
    renderAt('/home', { onItemTap, onExtraButtonTap });
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.getAttribute('aria-label'))).toEqual(['ایجاد', 'خانه', 'همورا']);
    // Position 2 among all the buttons is tab index 1, because the extra button comes first; each
    // callback counts within its own list.
    fireEvent.click(buttons[2]);
    fireEvent.click(buttons[0]);
    expect(onItemTap).toHaveBeenCalledWith(1);
    expect(onExtraButtonTap).toHaveBeenCalledWith(0);
  });
});

describe('AnimatedTabWidget', () => {
  const tabs = (tabsVisible: boolean, onTabTap = vi.fn()) =>
    render(
      <AnimatedTabWidget
        tabTitles={['پویش', 'گزارش‌ها']}
        onTabTap={onTabTap}
        tabBarHeight={44}
        pages={[<p key="a">صفحه یک</p>, <p key="b">صفحه دو</p>]}
        tabBarMargin={{ left: 0, top: 0, right: 0, bottom: 0 }}
        tabsVisible={tabsVisible}
        initialIndex={0}
        pagePadding={{ left: 0, top: 0, right: 0, bottom: 0 }}
        header={<h1>سربرگ</h1>}
      />,
    );

  it('a tap on a tab selects it and reports its index', () => {
    const onTabTap = vi.fn();
    tabs(true, onTabTap);
    act(() => fireEvent.click(screen.getByRole('tab', { name: 'گزارش‌ها' })));
    expect(onTabTap).toHaveBeenCalledWith(1);
    // The props never change after the render, so the widget itself must have moved the selection
    // from `initialIndex` 0.
    expect(screen.getByRole('tab', { name: 'گزارش‌ها' })).toHaveAttribute('aria-selected', 'true');
  });

  it('with the tabs hidden shows no tab bar, only the pages', () => {
    tabs(false);
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.getByText('صفحه یک')).toBeInTheDocument();
  });

  it.each([
    ['mobile', false, viewports.mobile],
    ['desktop', true, viewports.desktop],
  ] as const)('on %s the header shows: %s', (_type, shown, [width, height]) => {
    setViewport(width, height);
    tabs(true);
    // Comparing with null turns presence into a boolean, so one table covers both the shown and
    // the hidden header.
    expect(screen.queryByRole('heading', { name: 'سربرگ' }) !== null).toBe(shown);
  });
});
