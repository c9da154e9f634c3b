/*
 * Checks the FAQ at three levels: the data, the pure function that moves the open panel, and the
 * rendered accordion. The rendered tests tap cards or arrows and then read which panels are open
 * from the cards' `data-expanded` attribute. Expected answers are taken from `FaqData` itself
 * where the exact wording does not matter.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BuildConfig } from '@/core/const/build_config';
import { AppLocalizationsScope } from '@/l10n/app_localizations_scope';
import { FaqData } from './faq_data';
import { FaqWidget, togglePanel } from './faq_widget';

/**
 * Drops the zero-width non-joiner, an invisible character of Persian spelling, so that the
 * expected questions can be typed without it.
 */
const withoutZwnj = (text: string | null) => (text ?? '').replaceAll('\u200c', '');
const cards = () => screen.getAllByRole('listitem');
/**
 * Gives the zero-based positions of the open cards; a closed card adds an empty array, which
 * `flatMap` drops. With only the third card open the result is [2].
 */
const openPanels = () => cards().flatMap((card, index) => (card.dataset.expanded ? [index] : []));
const arrowOf = (index: number) => cards()[index].querySelector('button')!;

describe('FaqData', () => {
  it('gives a new list of the 19 items on every call', () => {
    const items = FaqData.getFaqItems();
    expect(items).toHaveLength(19);
    expect(FaqData.getFaqItems()).not.toBe(items);
    expect(withoutZwnj(items[0].question)).toBe('همورا چیست و چه فعالیتی انجام میدهد؟');
    expect(withoutZwnj(items[18].question)).toBe('در صورت مشغله زیاد، چگونه مشارکت کنم؟');
  });

  it('opens the first seven answers with a bold blue name and a blank; the others are one plain run', () => {
    // Turns each run into a short code: b for bold, u for blue, _ for a single blank, nothing for
    // plain text. A bold blue name, a blank and a plain run give "bu,_,", while one plain run
    // gives an empty string.
    const shapes = FaqData.getFaqItems().map(({ answer }) => answer.map((span) => `${span.bold ? 'b' : ''}${span.blue ? 'u' : ''}${span.text === ' ' ? '_' : ''}`).join(','));
    expect(shapes.slice(0, 7)).toEqual(Array(7).fill('bu,_,'));
    expect(shapes.slice(7)).toEqual(Array(12).fill(''));
  });

  it('answers "how to reach us" with the contact values of the build', () => {
    const contact = FaqData.getFaqItems()[17].answer[0].text;
    expect(contact).toContain(`شماره تماس: ${BuildConfig.supportPhone}`);
    expect(contact).toContain(`ایمیل: ${BuildConfig.supportEmail}`);
    expect(contact).toMatch(/وب‌?سایت: /);
  });
});

describe('togglePanel', () => {
  it.each([
    ['opens one', [false, false, false], 1, [false, true, false]],
    ['moves to another', [false, true, false], 2, [false, false, true]],
    ['closes the open one', [false, true, false], 1, [false, false, false]],
  ])('%s', (_name, flags, index, expected) => expect(togglePanel(flags, index)).toEqual(expected));
});

describe('FaqWidget', () => {
  // The name counts items from one, the code from zero: items 3 and 5 are cards 2 and 4.
  it('starts closed; opening item 3 then item 5 leaves only 5 open; tapping 5 again leaves none', () => {
    render(<FaqWidget />);
    expect(cards()).toHaveLength(19);
    expect(openPanels()).toEqual([]);
    fireEvent.click(cards()[2]);
    fireEvent.click(cards()[4]);
    expect(openPanels()).toEqual([4]);
    fireEvent.click(cards()[4]);
    expect(openPanels()).toEqual([]);
  });

  it('the arrow and the card toggle the same panel, once per tap', () => {
    render(<FaqWidget />);
    // If the arrow's tap also reached the card, the panel would open and close again at once, and
    // the next check would find none open.
    fireEvent.click(arrowOf(6));
    expect(openPanels()).toEqual([6]);
    expect(cards()[6]).toHaveTextContent('پویش');
    fireEvent.click(cards()[6]);
    expect(openPanels()).toEqual([]);
    fireEvent.click(cards()[6]);
    fireEvent.click(arrowOf(6));
    expect(openPanels()).toEqual([]);
  });

  it('shows an answer only while its panel is open', () => {
    render(<FaqWidget />);
    // Item 9 is past the first seven, so its answer is a single run and its full text sits in one
    // element, as `getByText` needs.
    const answer = FaqData.getFaqItems()[9].answer[0].text;
    expect(screen.queryByText(answer)).toBeNull();
    fireEvent.click(cards()[9]);
    expect(screen.getByText(answer)).toBeInTheDocument();
  });

  it('new localisation texts close the open panel; other changes around it leave it open', () => {
    function Page({ locale, title }: { locale: string; title: string }) {
      return (
        <AppLocalizationsScope locale={locale}>
          <h1>{title}</h1>
          <FaqWidget />
        </AppLocalizationsScope>
      );
    }
    // `Page` is defined once, so each `rerender` meets the same component type and React can keep
    // the state below it. Defined anew for each render, it would remount the widget and close the
    // panel even for a new title.
    const view = render(<Page locale="fa" title="سؤالات متداول" />);
    fireEvent.click(cards()[1]);
    view.rerender(<Page locale="fa" title="پرسش‌ها" />);
    expect(openPanels()).toEqual([1]);
    view.rerender(<Page locale="fa-IR" title="پرسش‌ها" />);
    expect(openPanels()).toEqual([]);
  });
});
