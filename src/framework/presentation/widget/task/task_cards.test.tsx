/*
 * Tests the numeric status codes first, then the donor's card and the trustee's card built on
 * those statuses. Small factories supply a valid task and spy-backed buttons, so each case states
 * only what it changes. Texts are normalised before comparison, and taps are checked by which spy
 * ran and with which id.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ProjectStatus, projectStatusValues } from '@/domain/model/crowdfunding/project_status';
import type { ProjectTask } from '@/domain/model/crowdfunding/project_task';
import { projectStatusFromNumber, projectStatusToQuery } from '@/core/navigation/routes/route_values';
import { ProjectCartableWidget } from './project_cartable_widget';
import type { ProjectTaskButton } from './project_task_button';
import { ProjectTaskWidget } from './project_task_widget';

/**
 * Drops zero-width non-joiners and folds runs of whitespace, so expected sentences can be typed
 * plainly and line breaks in the markup don't matter. A missing node becomes an empty string.
 */
const withoutJoiners = (text: string | null | undefined) => (text ?? '').replace(/\u200c/g, '').replace(/\s+/g, ' ').trim();

/**
 * The changes are spread last, so they win over the defaults; passing `image: undefined` therefore
 * removes the default image.
 */
const task = (changes: Partial<ProjectTask> = {}): ProjectTask => ({ id: 7, title: 'آزادی زندانیان', status: ProjectStatus.ongoing, image: 'https://cdn.example.ir/7.webp', ...changes });

/**
 * The default spy is created anew on each call, so two buttons never share call counts.
 */
const button = (title: string, onTap = vi.fn()): ProjectTaskButton => ({ title, tooltip: `${title} راهنما`, onTap });

/**
 * Takes the first paragraph in the card; with no paragraph the result is an empty string, which is
 * what the status without a sentence expects.
 */
const statusLine = (container: HTMLElement) => withoutJoiners(container.querySelector('p')?.textContent);

describe('ProjectStatus codes', () => {
  // -1 can't be a position in the list, yet it reads as draft instead of throwing.
  it.each([
    [0, ProjectStatus.archived],
    [1, ProjectStatus.waitingForReport],
    [2, ProjectStatus.ongoing],
    [3, ProjectStatus.readyForScore],
    [13, ProjectStatus.waitingForSettlement],
    [-1, ProjectStatus.draft],
    [14, ProjectStatus.draft],
  ])('code %i reads as %s', (code, status) => expect(projectStatusFromNumber(code)).toBe(status));

  // Codes are positions, so moving a member changes the number written for it. This round trip
  // would still pass after a reorder; the fixed codes in the table above are what would catch it.
  it('writes every member as its position, which reads back as the member', () => {
    projectStatusValues.forEach((status, position) => {
      expect(projectStatusToQuery(status)).toBe(String(position));
      expect(projectStatusFromNumber(position)).toBe(status);
    });
  });
});

describe('ProjectTaskWidget', () => {
  it.each([
    ['ongoing', task({ contributionAmount: 250 }), '250,000 تومان مشارکت کردی'],
    ['waiting with a count', task({ status: ProjectStatus.waitingForReport, pokeCount: 3 }), 'معتمد بدلیل تاخیر 3 تذکر گرفته'],
    ['waiting without a count', task({ status: ProjectStatus.waitingForReport }), 'معتمد بدلیل تاخیر تذکر گرفته'],
    ['ready for a score', task({ status: ProjectStatus.readyForScore }), 'به شفافیت گزارش معتمد امتیاز بده!'],
    ['archived', task({ status: ProjectStatus.archived, contributionAmount: 20, fundedAmount: 1500 }), '20,000 تومان از 1,500,000 تومان مشارکت کردی'],
    ['ongoing without an amount', task(), '0 تومان مشارکت کردی'],
    ['a trustee-side status', task({ status: ProjectStatus.active }), ''],
  ])('%s shows its status line', (_case, value, line) => {
    const { container } = render(<ProjectTaskWidget task={value} onTap={vi.fn()} onMenuClicked={vi.fn()} buttons={[]} />);
    expect(statusLine(container)).toBe(line);
    expect(screen.getByRole('heading', { name: value.title })).toBeInTheDocument();
  });

  it.each([
    [undefined, false],
    [100, false],
    [0, true],
    [42, true],
  ])('with progress %s shows the progress badge: %s', (progress, shown) => {
    render(<ProjectTaskWidget task={task({ progress })} onTap={vi.fn()} buttons={[]} />);
    // In the undefined case this searches for the literal text "undefined%", which is what a badge
    // drawn without the missing-value check would show.
    expect(screen.queryByText(`${progress}% پیشرفت`) !== null).toBe(shown);
  });

  it.each([
    [ProjectStatus.ongoing, true, false],
    [ProjectStatus.waitingForReport, true, false],
    [ProjectStatus.readyForScore, true, true],
    [ProjectStatus.archived, false, true],
  ])('%s: archive icon %s, larger gaps %s', (status, menu, spacious) => {
    // The menu handler is passed in every case, so the missing icon on the archived card can only
    // come from its status.
    render(<ProjectTaskWidget task={task({ status })} onTap={vi.fn()} onMenuClicked={vi.fn()} buttons={[]} />);
    expect(screen.queryByRole('button', { name: 'منوی پویش' }) !== null).toBe(menu);
    expect(screen.getByRole('article').hasAttribute('data-spacious')).toBe(spacious);
  });

  it('reports a card tap, a menu tap and each button with the card id, each on its own', () => {
    const onTap = vi.fn();
    const onMenu = vi.fn();
    const first = button('مشارکت بیشتر');
    const second = button('دوم');
    render(<ProjectTaskWidget task={task({ id: 42 })} onTap={onTap} onMenuClicked={onMenu} buttons={[first, second]} />);
    fireEvent.click(screen.getByRole('button', { name: 'مشارکت بیشتر' }));
    fireEvent.click(screen.getByRole('button', { name: 'دوم' }));
    expect(first.onTap).toHaveBeenCalledWith(42);
    expect(second.onTap).toHaveBeenCalledWith(42);
    fireEvent.click(screen.getByRole('button', { name: 'منوی پویش' }));
    expect(onMenu).toHaveBeenCalledTimes(1);
    // Two action taps and a menu tap have happened by now; a count above zero would mean that
    // clicks reach the card's own tap target.
    expect(onTap).not.toHaveBeenCalled();
    // The card's tap layer is a button named after the campaign title, and the exact name keeps
    // the action buttons out of the match.
    fireEvent.click(screen.getByRole('button', { name: task().title }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The tooltip sits on an element around the button, so the search climbs from the button to
    // the nearest ancestor with a title.
    expect(screen.getByRole('button', { name: 'مشارکت بیشتر' }).closest('[title]')).toHaveAttribute('title', 'مشارکت بیشتر راهنما');
  });

  it('without an image shows the missing-image view', () => {
    const { container } = render(<ProjectTaskWidget task={task({ image: undefined })} onTap={vi.fn()} buttons={[]} />);
    expect(container.querySelector('[data-none-image]')).not.toBeNull();
  });
});

describe('ProjectCartableWidget', () => {
  it.each([
    [0, 0],
    [1, 1],
    [3, 3],
  ])('with %i buttons draws %i equal shares of the row', (count, shown) => {
    const buttons = Array.from({ length: count }, (_, index) => button(`دکمه ${index}`));
    render(<ProjectCartableWidget task={task({ subtitle: 'فعال' })} onTap={vi.fn()} buttons={buttons} />);
    // The name pattern leaves out the card's tap layer, which is a button too and would add one to
    // every count. The query form is needed for the case with none.
    expect(screen.queryAllByRole('button', { name: /^دکمه/ })).toHaveLength(shown);
    buttons.forEach((b) => {
      fireEvent.click(screen.getByRole('button', { name: b.title }));
      // 7 is the default id from the task factory, so this shows that the id comes from the card
      // and not from the button.
      expect(b.onTap).toHaveBeenCalledWith(7);
    });
  });

  it('shows its label as the badge, and no badge without one', () => {
    const { rerender } = render(<ProjectCartableWidget task={task({ subtitle: 'در انتظار تسویه' })} onTap={vi.fn()} buttons={[]} />);
    expect(screen.getByText('در انتظار تسویه')).toBeInTheDocument();
    // Rerendering the same card without a subtitle shows that the badge goes away on an update,
    // not just that it is absent from a fresh card.
    rerender(<ProjectCartableWidget task={task()} onTap={vi.fn()} buttons={[]} />);
    expect(screen.queryByText('در انتظار تسویه')).toBeNull();
  });
});
