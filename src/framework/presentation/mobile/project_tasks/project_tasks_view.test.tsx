/*
 * Renders the project tasks view with hand-made states and mock actions, and checks what the donor
 * sees and which callback a tap reaches. No bloc or service takes part: the state is built as
 * already loaded, so the sections, buttons and empty view depend only on the lists passed in.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ResultSuccess } from '@/domain/model/base/result';
import { ProjectStatus } from '@/domain/model/crowdfunding/project_status';
import { taskInfo, tasksOf } from './bloc/project_tasks_bloc.fixture';
import { ProjectTasksState } from './bloc/project_tasks_state';
import { ProjectTasksView, type ProjectTasksActions } from './project_tasks_view';

/**
 * New mocks at each call, so calls recorded in one test cannot leak into another.
 */
const actions = (): ProjectTasksActions => ({ onReload: vi.fn(), onOpen: vi.fn(), onFund: vi.fn(), onPoke: vi.fn(), onMenu: vi.fn(), onCategory: vi.fn() });

/**
 * The success result is essential: with the default loading result the view would draw the shimmer
 * and no section.
 */
const loaded = (lists: Parameters<typeof tasksOf>[0]) => {
  const { ongoing, waitingForReport, readyForScore, archived } = tasksOf(lists);
  return new ProjectTasksState({ dataInitializationResult: new ResultSuccess(undefined), ongoing, waitingForReport, readyForScore, archived });
};

/**
 * Removes zero-width non-joiners, which are invisible in an editor, so the expected text can be
 * typed without them.
 */
const plain = (text: string | null) => (text ?? '').replace(/\u200c/g, '');

describe('ProjectTasksView', () => {
  it('shows the non-empty sections in order, three cards each, and "همه" only past three', () => {
    const act = actions();
    // Four ongoing tasks exceed the limit of three, three ready ones just meet it, and the waiting
    // list is left out, so its section must be missing.
    render(<ProjectTasksView state={loaded({ ongoing: [1, 2, 3, 4], ready: [5, 6, 7], archived: [8] })} actions={act} />);
    expect(screen.getAllByRole('region').map((section) => section.getAttribute('aria-label'))).toEqual(['مشارکت بیشتر', 'نظارت', 'آرشیو']);
    const ongoing = screen.getByRole('region', { name: 'مشارکت بیشتر' });
    expect(within(ongoing).getAllByRole('article')).toHaveLength(3);
    fireEvent.click(within(ongoing).getByRole('button', { name: /همه/ }));
    expect(act.onCategory).toHaveBeenCalledWith(ProjectStatus.ongoing);
    expect(within(screen.getByRole('region', { name: 'نظارت' })).queryByRole('button', { name: /همه/ })).toBeNull();
  });

  it('gives each category its buttons, and archived cards none and no menu', () => {
    const act = actions();
    render(<ProjectTasksView state={loaded({ ongoing: [1], waiting: [2], archived: [3] })} actions={act} />);
    fireEvent.click(screen.getByRole('button', { name: 'مشارکت بیشتر' }));
    expect(act.onFund).toHaveBeenCalledWith(taskInfo(1));
    fireEvent.click(screen.getByRole('button', { name: 'تذکر به معتمد' }));
    expect(act.onPoke).toHaveBeenCalledWith(2, 'پویش 2');
    const archived = screen.getByRole('region', { name: 'آرشیو' });
    // The card itself is the only button left, named by its title; a menu or action button would
    // add another entry.
    expect(within(archived).queryAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['پویش 3']);
    fireEvent.click(within(archived).getByRole('button', { name: 'پویش 3' }));
    expect(act.onOpen).toHaveBeenCalledWith(3);
  });

  it('with four empty lists shows the empty view', () => {
    render(<ProjectTasksView state={loaded({})} actions={actions()} />);
    expect(plain(screen.getByText(/مشارکتی انجام/).textContent)).toBe('هنوز مشارکتی انجام ندادهاید');
  });
});
