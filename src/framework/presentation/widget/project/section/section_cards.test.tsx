/*
 * Checks the section cards and their margin rule, from plain values up to rendered taps. Projects
 * are built from the shared JSON fixture with a few fields changed, then turned into the type the
 * cards take, so the parsing and the conversion run as well. The funding rule is run against three
 * cards with the same cases, and the remaining groups cover what is particular to one card.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';
import type { SimilarProject } from '@/domain/model/crowdfunding/similar_project';
import { insets } from '@/framework/presentation/design_system/theme/app_sizes';
import { AppLocalizationsScope } from '@/l10n/app_localizations_scope';
import { installCarouselEnvironment } from '@/test/carousel_environment';
import { projectOverviewJson } from '@/test/fixtures/campaign_json';
import { CashBoxItemWidget } from './cash_box_item_widget';
import { CompactProjectItemWidget } from './compact_project_item_widget';
import { EndedProjectItemWidget } from './ended_project_item_widget';
import { NearEndProjectItemWidget, remainingTimeText } from './near_end_project_item_widget';
import { sectionCardMargins } from './section_card_margins';

// Installed once before the tests, as the compact card draws a slide carousel.
beforeAll(installCarouselEnvironment);

/**
 * Supplies the localization scope, from which the compact card reads the trustee's level text.
 */
const inFarsi = (view: ReactNode) => render(<AppLocalizationsScope>{view}</AppLocalizationsScope>);

/** A section's card made from a list card, as the section renderer makes it. */
const card = (changes: Record<string, unknown> = {}, cashBox = false): SimilarProject =>
  ProjectOverview.fromJson(projectOverviewJson({ expired_at: '2099-01-01 12:00:00', is_cash_box: cashBox ? 1 : 0, ...changes })).toSimilarProject();

/**
 * Uses the query form, which gives null when the button is missing, so the same helper can also
 * prove its absence.
 */
const fundButton = () => screen.queryByRole('button', { name: 'مشارکت می‌کنم' });

describe('sectionCardMargins', () => {
  // Left is 12 and right is 20; they differ so that swapped sides would fail.
  const padding = insets(12, 0, 20, 0);
  // The first row also shows that a card which is first but not last keeps the gap of 8 on its
  // left. The last row leaves padding out, which exercises the fallback to 0.
  it.each([
    ['the first card takes the right padding', { isFirst: true, isLast: false, padding, between: 8 }, { marginRight: 20, marginLeft: 8 }],
    ['the last card takes the left padding', { isFirst: false, isLast: true, padding, between: 8 }, { marginRight: 0, marginLeft: 12 }],
    ['a middle card has the gap on its left', { isFirst: false, isLast: false, padding, between: 8 }, { marginRight: 0, marginLeft: 8 }],
    ['a lone card takes both', { isFirst: true, isLast: true, padding, between: 8 }, { marginRight: 20, marginLeft: 12 }],
    ['without padding the ends have none', { isFirst: true, isLast: true, between: 8 }, { marginRight: 0, marginLeft: 0 }],
  ])('%s', (_case, place, margins) => {
    expect(sectionCardMargins(place)).toEqual(margins);
  });
});

describe('the funding button of the section cards', () => {
  // Each entry draws one card from the same two arguments, so one table of cases fits them all.
  const cards = {
    compact: (project: SimilarProject, props: { onProjectClicked: () => void; onFundingClicked: () => void }) => (
      <CompactProjectItemWidget project={project} onCreatorClicked={vi.fn()} isFirst isLast={false} isDesktopLayout={false} {...props} />
    ),
    nearEnd: (project: SimilarProject, props: { onProjectClicked: () => void; onFundingClicked: () => void }) => <NearEndProjectItemWidget project={project} isFirst isLast={false} {...props} />,
    cashBox: (project: SimilarProject, props: { onProjectClicked: () => void; onFundingClicked: () => void }) => <CashBoxItemWidget project={project} isFirst isLast={false} {...props} />,
  };

  describe.each(Object.entries(cards))('%s', (_name, draw) => {
    // The ended case keeps the fixture's expiry in 2099 and the expired case changes the expiry
    // alone, so each reason is tested apart from the other.
    it.each([
      ['a running campaign can be funded', {}, true],
      ['an ended campaign cannot', { ended_at: '2024-05-01T08:00:00Z' }, false],
      ['an expired campaign cannot', { expired_at: '2020-01-01 12:00:00' }, false],
    ])('%s', (_case, changes, fundable) => {
      // Fresh mocks for each case, so calls from one case cannot count in another.
      const calls = { onProjectClicked: vi.fn(), onFundingClicked: vi.fn() };
      const project = card(changes);
      const { container } = inFarsi(draw(project, calls));
      if (fundable) {
        fireEvent.click(fundButton()!);
        expect(calls.onFundingClicked).toHaveBeenCalledWith(project);
        // Must be checked before the card itself is tapped below, since that tap does call this
        // mock.
        expect(calls.onProjectClicked).not.toHaveBeenCalled();
      } else {
        expect(fundButton()).toBeNull();
        // Finds the placeholder by its hidden mark and inline height, which shows that the
        // button's room is kept.
        expect(container.querySelector('[aria-hidden="true"][style*="height"]')).not.toBeNull();
      }
      // The article carries the same label, but asking for the button role picks out the card's
      // tap target. It opens the campaign whether or not it can be funded.
      fireEvent.click(screen.getByRole('button', { name: project.title }));
      expect(calls.onProjectClicked).toHaveBeenCalledWith(2);
    });
  });
});

describe('CompactProjectItemWidget', () => {
  // Neither first nor last, with a spacing of 8 and no padding, so the left margin is the spacing
  // itself.
  const draw = (project: SimilarProject, onCreatorClicked = vi.fn()) =>
    inFarsi(<CompactProjectItemWidget project={project} onProjectClicked={vi.fn()} onCreatorClicked={onCreatorClicked} onFundingClicked={vi.fn()} isFirst={false} isLast={false} spacing={8} isDesktopLayout={false} />);

  it('a campaign shows its progress, its time, its goal in coins and its trustee with level', () => {
    const onCreatorClicked = vi.fn();
    const { container } = draw(card({ budget_progress: 71 }), onCreatorClicked);
    expect(screen.getByTitle('درصد پیشرفت پویش')).toHaveTextContent('71%');
    expect(screen.getByTitle('زمان انقضای پویش')).toBeInTheDocument();
    expect(screen.getByTitle('معادل 21,400,000 تومان')).toBeInTheDocument();
    expect(container).toHaveTextContent('سطح: ');
    fireEvent.click(screen.getByRole('button', { name: /جمعیت امداد دانش‌آموزی/ }));
    expect(onCreatorClicked).toHaveBeenCalledWith(102);
    // The container's first element is the card, so this reads the margin set in its inline style.
    expect((container.firstElementChild as HTMLElement).style.marginLeft).toBe('8px');
  });

  it('a cash box shows no progress even with a value, and without expiry no time', () => {
    // Both parts are ruled out, one by the cash box flag despite the 40 and the other by the null
    // expiry, so the whole row is left out.
    draw(card({ budget_progress: 40, expired_at: null }, true));
    expect(screen.queryByTitle('درصد پیشرفت پویش')).toBeNull();
    expect(screen.queryByTitle('زمان انقضای پویش')).toBeNull();
  });
});

describe('NearEndProjectItemWidget', () => {
  // The dates lie far on either side of the present, so the results do not hang on the day of the
  // run. The last pattern is anchored at both ends and includes the leading space, so nothing may
  // stand before the suffix.
  it.each([
    ['a future expiry reads the time left', '2099-01-01 12:00:00', / باقی مانده$/],
    ['a past expiry reads the past phrase alone', '2020-01-01 12:00:00', /گذشته$/],
    ['no expiry reads the suffix alone', null, /^ باقی مانده$/],
  ])('%s', (_case, expiredAt, pattern) => {
    expect(remainingTimeText(card({ expired_at: expiredAt }))).toMatch(pattern);
  });
});

describe('EndedProjectItemWidget', () => {
  // Checks the tone through the pill's data attribute and the icon through its asset path, because
  // both follow from isFirst.
  it.each([
    ['the first card is blue with a heart', true, 'blue', 'heart.svg'],
    ['every other card is green with a tick', false, 'green', 'tick_circle.svg'],
  ])('%s', (_case, isFirst, tone, iconName) => {
    const onProjectClicked = vi.fn();
    const { container } = inFarsi(<EndedProjectItemWidget project={card()} onProjectClicked={onProjectClicked} isFirst={isFirst} />);
    expect(screen.getByText('مشاهده جزئیات')).toHaveAttribute('data-tone', tone);
    expect(container.querySelector(`[data-asset="assets/icons/${iconName}"]`)).not.toBeNull();
    expect(container).toHaveTextContent('15,200,000 تومان');
    expect(container).toHaveTextContent('64 مشارکت');
    // Written out as a literal, so it must match the title in the shared fixture.
    fireEvent.click(screen.getByRole('button', { name: 'ساخت مدرسه در روستای کوهستانی' }));
    expect(onProjectClicked).toHaveBeenCalledWith(2);
  });
});
