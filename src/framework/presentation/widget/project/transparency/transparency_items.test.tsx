/*
 * Renders timeline entries from JSON through the same parsing and item widget, then checks what a
 * reader sees and which callback a tap reaches. Reports, payments, pokes, status changes and an
 * unknown kind are covered in turn. Fixture builders supply a full entry, and a case overrides
 * just the fields it is about. Some cases also check which class the parser picked, since the
 * widget's choice of view depends on the parsed item.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ProjectTransparency } from '@/domain/model/crowdfunding/project_transparency';
import { ProjectTransparencyPoke } from '@/domain/model/crowdfunding/project_transparency_poke';
import { ProjectTransparencyReport } from '@/domain/model/crowdfunding/project_transparency_report';
import { ProjectTransparencyStatus } from '@/domain/model/crowdfunding/project_transparency_status';
import { Payment } from '@/domain/model/payment/payment';
import { AppLocalizationsScope } from '@/l10n/app_localizations_scope';
import { installCarouselEnvironment } from '@/test/carousel_environment';
import { imageBlock, paymentJson, pokeEntryJson, reportEntryJson, statusEntryJson, textBlock } from '@/test/fixtures/timeline_json';
import { ProjectTransparencyItemWidget } from './project_transparency_item_widget';
import { statusChangeText } from './transparency_entry_widgets';

beforeAll(installCarouselEnvironment);

/**
 * The scope supplies the localized texts that the widgets read while rendering.
 */
const inFarsi = (view: ReactNode) => render(<AppLocalizationsScope>{view}</AppLocalizationsScope>);

/**
 * Parses the raw entry and renders it with fresh spies, so calls counted in one case can't leak
 * into another. The parsed item is returned too, because the slide callback is expected to receive
 * that item.
 */
function renderEntry(json: unknown) {
  const calls = { onUserClicked: vi.fn(), onSlideClicked: vi.fn() };
  const item = ProjectTransparency.fromJson(json);
  const view = inFarsi(<ProjectTransparencyItemWidget item={item} {...calls} />);
  return { ...view, calls, item };
}

/**
 * A picture block written by hand with the stock address in its relative form. Adding it to a
 * report turns the picture piece into the app's own asset and hides the reporter.
 */
const stockBlock = { id: 999, order_index: 9, created_at: '2024-05-01T08:00:00Z', body: { id: 99, url: '/media/stock/transaction.png' } };

describe('the transparency report entry', () => {
  it('shows its reporter, who opens on a tap, and its pictures open the album', () => {
    const { calls, container, item } = renderEntry(reportEntryJson({ contents: [textBlock(1, 1, 'لوله‌ها رسید'), imageBlock(2, 2), imageBlock(3, 3)] }));
    fireEvent.click(screen.getByRole('button', { name: 'زهرا محمدی' }));
    expect(calls.onUserClicked).toHaveBeenCalledWith(101);
    expect(screen.getByText('لوله‌ها رسید')).toBeInTheDocument();
    // Two neighbouring picture blocks give one carousel: the walk skips the first because another
    // image follows, and draws at the second.
    expect(container.querySelectorAll('[data-piece="slides"]')).toHaveLength(1);
    // Picks a slide that is not hidden from assistive technology. The non-null assertion only
    // quiets the type checker; with no such slide the click would throw and the case would fail.
    fireEvent.click(container.querySelector('[data-piece="slides"] [aria-hidden="false"]')!);
    expect(calls.onSlideClicked).toHaveBeenCalledWith(item);
  });

  it('a report with the stock picture draws the asset and no reporter', () => {
    const { container } = renderEntry(reportEntryJson({ contents: [textBlock(1, 1, 'فاکتور خرید'), stockBlock] }));
    // The query form returns null for a missing element, where the get form would throw before the
    // assertion ran.
    expect(screen.queryByText('زهرا محمدی')).toBeNull();
    expect(container.querySelector('[data-piece="stock-image"]')).not.toBeNull();
    expect(container.querySelector('[data-piece="slides"]')).toBeNull();
  });

  it('a video block gets a player', () => {
    const video = { id: 998, order_index: 2, created_at: '2024-05-01T08:00:00Z', body: { id: 98, url: '/media/reports/1/clip.mp4', duration: '00:00:05' } };
    const { container } = renderEntry(reportEntryJson({ contents: [textBlock(1, 1, 'ویدیو'), video] }));
    // Reads the attribute rather than the `src` property, since the property is resolved by the
    // DOM itself. The relative address must already have been made absolute by the app for this to
    // match.
    expect(container.querySelector('video')?.getAttribute('src')).toBe(`${window.location.origin}/media/reports/1/clip.mp4`);
  });

  it('a video at an address the app will not load gets no player', () => {
    const video = { id: 998, order_index: 2, created_at: '2024-05-01T08:00:00Z', body: { id: 98, url: 'http://elsewhere.example/clip.mp4' } };
    const { container } = renderEntry(reportEntryJson({ contents: [video] }));
    expect(container.querySelector('video')).toBeNull();
    // The refused address must leave a visible message in place of the player, not an empty space.
    expect(screen.getByRole('alert')).toHaveTextContent('پخش ویدیو ممکن نشد.');
  });
});

describe('the payment entry', () => {
  it('shows the sender, the Persian date and the amount, and opens the sender', () => {
    const { calls } = renderEntry(paymentJson());
    // Throws unless there is exactly one button, so this also proves that the whole row is the
    // single tap target.
    const row = screen.getByRole('button');
    expect(row).toHaveTextContent('رضا احمدی');
    expect(row).toHaveTextContent('۱۴۰۳/۰۲/۰۶');
    expect(row).toHaveTextContent('250,000تومان');
    fireEvent.click(row);
    expect(calls.onUserClicked).toHaveBeenCalledWith(7);
  });

  it('a negative payment reads as an allocation and is red', () => {
    // Renders the item directly because `renderEntry` parses JSON itself and has no place for a
    // payment changed after parsing.
    const payment = Payment.fromJson(paymentJson()).copyWith(true);
    const { container } = inFarsi(<ProjectTransparencyItemWidget item={payment} onUserClicked={vi.fn()} onSlideClicked={vi.fn()} />);
    expect(container).toHaveTextContent('تخصیص به پویش ۱۴۰۳/۰۲/۰۶');
    expect(container.querySelector('[data-tone="negative"]')).not.toBeNull();
  });

  it('a payment from an unknown sender cannot be tapped', () => {
    // A sender type that isn't recognised leaves the payment without a sender id, and the row is
    // then drawn as a plain div instead of a button.
    renderEntry(paymentJson({ sender: { type: 'SOMETHING', data: {} } }));
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('پویش')).toBeInTheDocument();
  });
});

describe('the other entries', () => {
  it('a poke shows who and how many reminders', () => {
    const { container } = renderEntry(pokeEntryJson());
    expect(container).toHaveTextContent('رضا');
    // Matched on the container because the number may sit in an element of its own; text content
    // joins the parts, so the check holds however they are nested.
    expect(container).toHaveTextContent('3 تذکر');
    expect(ProjectTransparency.fromJson(pokeEntryJson())).toBeInstanceOf(ProjectTransparencyPoke);
  });

  it('a status change names who made it, the new status, the reason and the date', () => {
    const { container } = renderEntry(statusEntryJson());
    expect(ProjectTransparency.fromJson(statusEntryJson())).toBeInstanceOf(ProjectTransparencyStatus);
    expect(container).toHaveTextContent('مدیر سامانه');
    expect(container).toHaveTextContent('تغییر وضعیت به منتشر شده');
    expect(container).toHaveTextContent('تایید شد');
    expect(container).toHaveTextContent('1403/02/01');
  });

  it('a status change by nobody named leaves the name line out', () => {
    const { container } = renderEntry(statusEntryJson({ user: { id: 1, first_name: null, last_name: '' }, description: null }));
    // A null first name and an empty last name must count as no name, and the null description is
    // dropped as well. Of the four possible children, the status text and the date remain.
    expect(container.firstElementChild?.childElementCount).toBe(2);
  });

  it.each([
    [1, 'تغییر وضعیت به پیش‌نویس'],
    [2, 'تغییر وضعیت به در انتظار تایید'],
    [3, 'تغییر وضعیت به منتشر شده'],
    [4, 'تغییر وضعیت به بایگانی شده'],
    [5, 'تغییر وضعیت به پیش‌نویس'],
    [6, 'تغییر وضعیت به پیش‌نویس'],
    [undefined, 'تغییر وضعیت به پیش‌نویس'],
  ])('status %s reads "%s"', (id, text) => {
    // Ids 5 and 6 have no entry in the text table and undefined is never looked up, so all three
    // fall back to the text of status 1.
    expect(statusChangeText(id)).toBe(text);
  });

  it('an entry of an unknown kind says it is not supported', () => {
    // Type 99 must still parse to an item and render a notice instead of throwing, so one
    // unfamiliar entry doesn't break a timeline.
    const { container } = renderEntry({ type: 99, id: 3 });
    expect(container).toHaveTextContent('محتوا در این نسخه پشتیبانی نمی‌شود.');
  });
});

it('reads a report entry as a report', () => {
  expect(ProjectTransparency.fromJson(reportEntryJson())).toBeInstanceOf(ProjectTransparencyReport);
});
