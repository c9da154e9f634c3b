/*
 * Renders CategoryTasksView from hand-built states and mock callbacks, so no bloc or network takes
 * part. The cases follow the status through the view: which button a card offers, whether the menu
 * exists, whether opening asks for a reload, and when the empty view or paging dots appear.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ResultSuccess } from '@/domain/model/base/result';
import { ProjectStatus } from '@/domain/model/crowdfunding/project_status';
import { campaign } from './bloc/category_tasks_bloc.fixture';
import { CategoryTasksState } from './bloc/category_tasks_state';
import { CategoryTasksView, type CategoryTasksActions } from './category_tasks_view';

/**
 * Builds new mocks per call, so call counts from one case cannot leak into the next.
 */
const actions = (): CategoryTasksActions => ({
  onRetry: vi.fn(),
  onRefresh: vi.fn(),
  onEndReached: vi.fn(),
  onOpen: vi.fn(),
  onFund: vi.fn(),
  onPoke: vi.fn(),
  onScore: vi.fn(),
  onMenu: vi.fn(),
});

/**
 * Builds a state that has finished loading, with one campaign per id. `changes` is spread last and
 * so overrides the defaults. The contribution of 12.7 has a fraction on purpose, to make the cut
 * to whole coins visible.
 */
const shown = (status: ProjectStatus, ids: number[], changes: Partial<ConstructorParameters<typeof CategoryTasksState>[0]> = {}) =>
  new CategoryTasksState({ status, tasksResult: new ResultSuccess([]), tasks: ids.map((id) => campaign(id, { user_contribution_amount: 12.7 })), ...changes });

/**
 * Drops zero-width non-joiners and folds runs of whitespace into one space, so the text comparison
 * does not depend on invisible characters or markup spacing.
 */
const plain = (text: string | null | undefined) => (text ?? '').replace(/\u200c/g, '').replace(/\s+/g, ' ').trim();

describe('CategoryTasksView', () => {
  it.each([
    [ProjectStatus.ongoing, 'مشارکت بیشتر', 'onFund', true],
    [ProjectStatus.waitingForReport, 'تذکر به معتمد', 'onPoke', true],
    [ProjectStatus.readyForScore, 'ثبت نظر', 'onScore', true],
  ] as const)('%s cards offer "%s" and the archive menu, and reload on the way back', (status, button, action, reloads) => {
    const act = actions();
    render(<CategoryTasksView state={shown(status, [1])} actions={act} />);
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(act[action]).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'منوی پویش' }));
    // The menu reports the id alone, unlike funding and scoring, which hand over the project.
    expect(act.onMenu).toHaveBeenCalledWith(1);
    fireEvent.click(screen.getByRole('button', { name: 'پویش 1' }));
    expect(act.onOpen).toHaveBeenCalledWith(1, reloads);
  });

  it('archived cards show both amounts cut to whole coins, no button and no menu, and open without a reload', () => {
    const act = actions();
    const { container } = render(<CategoryTasksView state={shown(ProjectStatus.archived, [1])} actions={act} />);
    // Amounts are held in thousands: 12.7 is cut to 12 and then shown as 12,000 toman. Without the
    // cut, the fraction would add another 700.
    expect(plain(container.querySelector('article p')?.textContent)).toBe('12,000 تومان از 15,200,000 تومان مشارکت کردی');
    // Comparing the full list of button labels proves that neither an action button nor a menu
    // button is rendered beside the card itself.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['پویش 1']);
    fireEvent.click(screen.getByRole('button', { name: 'پویش 1' }));
    expect(act.onOpen).toHaveBeenCalledWith(1, false);
  });

  it('shows the empty view without campaigns, and for a status that is no task category', () => {
    const { rerender } = render(<CategoryTasksView state={shown(ProjectStatus.ongoing, [])} actions={actions()} />);
    expect(screen.getByText('موردی یافت نشد.')).toBeInTheDocument();
    // Two campaigns are loaded here, so it is the status, not an empty list, that leads to the
    // empty view.
    rerender(<CategoryTasksView state={shown(ProjectStatus.active, [1, 2])} actions={actions()} />);
    expect(screen.queryAllByRole('article')).toHaveLength(0);
    expect(screen.getByText('موردی یافت نشد.')).toBeInTheDocument();
  });

  it('shows the paging dots under the cards while a page is asked for', () => {
    // The result is already a success, so the full-page loading branch is passed and the dots
    // found must come from the paging row.
    const { container } = render(<CategoryTasksView state={shown(ProjectStatus.ongoing, [1], { isPaginating: true })} actions={actions()} />);
    expect(container.querySelectorAll('[data-dot]').length).toBeGreaterThan(0);
  });
});
