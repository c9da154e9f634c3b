/*
 * Renders the picker sheet by itself and checks how its single mark behaves: none at first,
 * preset, cleared and moved. The confirm callback is a mock, so each test can see which campaign,
 * if any, was handed back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';
import { projectOverviewJson } from '@/test/fixtures/campaign_json';
import { SelectProjectBottomSheet } from './select_project_bottom_sheet';

/**
 * The changes are spread last, so they can override even the id and title set here.
 */
const campaign = (id: number, changes: Record<string, unknown> = {}) => ProjectOverview.fromJson(projectOverviewJson({ id, title: `پویش ${id}`, ...changes }));
/**
 * One ordinary campaign and one cash box, so both kinds of subtitle appear.
 */
const projects = [campaign(1), campaign(2, { is_cash_box: 1 })];

function draw(selectedIndex?: number, list = projects) {
  const onConfirm = vi.fn();
  render(<SelectProjectBottomSheet selectedIndex={selectedIndex} projects={list} onConfirm={onConfirm} />);
  return { onConfirm, confirm: screen.getByRole('button', { name: 'تایید پویش/صندوق' }) };
}

describe('SelectProjectBottomSheet', () => {
  it('lists each campaign with its kind and age, and nothing is marked at first', () => {
    const { confirm } = draw();
    const rows = screen.getAllByRole('radio');
    expect(rows.map((row) => row.textContent?.split(' • ')[0])).toEqual(['پویش 1پویش', 'پویش 2صندوق']);
    // The age reads under the expiry phrases: a creation in the past is "… گذشته".
    expect(rows[0].textContent).toMatch(/پویش • \d+ (روز|ماه|سال) گذشته$/);
    expect(rows.every((row) => row.getAttribute('aria-checked') === 'false')).toBe(true);
    expect(confirm).toHaveAttribute('aria-disabled', 'true');
  });

  it('opened with a chosen campaign marks its row and can be confirmed at once', () => {
    // The index is a position from zero, not an id: 1 marks the campaign with id 2.
    const { confirm, onConfirm } = draw(1);
    expect(screen.getByRole('radio', { name: /پویش 2/ })).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(confirm);
    expect(onConfirm).toHaveBeenCalledWith(projects[1]);
  });

  it('a tap on the marked row clears the mark, and then the button does nothing', () => {
    // Position 0 must count as a real choice and not as an absent one.
    const { confirm, onConfirm } = draw(0);
    fireEvent.click(screen.getByRole('radio', { name: /پویش 1/ }));
    expect(screen.getByRole('radio', { name: /پویش 1/ })).toHaveAttribute('aria-checked', 'false');
    expect(confirm).toHaveAttribute('aria-disabled', 'true');
    // The button is only aria-disabled, so the click does reach its handler; this checks that the
    // handler itself refuses.
    fireEvent.click(confirm);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('a tap on another row moves the mark to it', () => {
    const { confirm, onConfirm } = draw(0);
    fireEvent.click(screen.getByRole('radio', { name: /پویش 2/ }));
    // Both rows are checked, so a second mark left behind on the first would fail the test.
    expect(screen.getAllByRole('radio').map((row) => row.getAttribute('aria-checked'))).toEqual(['false', 'true']);
    fireEvent.click(confirm);
    expect(onConfirm).toHaveBeenCalledWith(projects[1]);
  });

  it('a list of one campaign shows that one row', () => {
    draw(undefined, [campaign(9)]);
    expect(screen.getAllByRole('radio')).toHaveLength(1);
  });
});
