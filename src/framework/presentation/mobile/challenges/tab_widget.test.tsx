/*
 * Checks the tab bar's own selection and the mapping from path to tab. A tap moves the selection
 * and reports it, whereas a changed `initialIndex` moves it silently; mixing these up would turn a
 * route change into another navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { getSelectedTab } from './challenges_page';
import { TabWidget } from './tab_widget';

const tabs = ['مشارکت‌ها', 'نشان‌شده‌ها'];

/**
 * Returns an element instead of rendering it, so a case can pass a second one to `rerender`.
 */
const view = (initialIndex: number, onTabChanged = vi.fn(), child = <p>محتوا</p>) => (
  <TabWidget tabs={tabs} initialIndex={initialIndex} onTabChanged={onTabChanged} height={42} borderRadius={100} child={child} />
);

const selected = () => screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected') === 'true');

describe('TabWidget', () => {
  it('reports a tap on another tab at once and moves the selection; a tap on the selected tab reports nothing', () => {
    const onTabChanged = vi.fn();
    render(view(0, onTabChanged));
    fireEvent.click(screen.getByRole('tab', { name: tabs[0] }));
    expect(onTabChanged).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('tab', { name: tabs[1] }));
    expect(onTabChanged).toHaveBeenCalledWith(1);
    expect(selected()).toEqual([false, true]);
  });

  it('starts again from a new initial index without reporting it, and keeps the content element', () => {
    const onTabChanged = vi.fn();
    const { rerender } = render(view(0, onTabChanged));
    const panel = screen.getByRole('tabpanel');
    rerender(view(1, onTabChanged, <p>دیگری</p>));
    expect(selected()).toEqual([false, true]);
    expect(onTabChanged).not.toHaveBeenCalled();
    // Compares element identity: the panel must be the same DOM node after the switch, with its
    // content replaced inside it.
    expect(screen.getByRole('tabpanel')).toBe(panel);
    expect(panel).toHaveTextContent('دیگری');
  });
});

describe('getSelectedTab', () => {
  // The third path resembles a bookmarks address but is not the bookmarks route, so it falls back
  // to tab 0, as the empty path does.
  it.each([
    ['/challenges/project', 0],
    ['/challenges/bookmarks', 1],
    ['/project/bookmark', 0],
    ['', 0],
  ])('%s is tab %i', (path, tab) => expect(getSelectedTab(path)).toBe(tab));
});
