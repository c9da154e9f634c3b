/*
 * Renders the preferences view alone, from states built by hand and with mocked actions. It covers
 * the filled table, the arguments a switch sends, the empty list and the failed load.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BadRequestException } from '@/domain/model/base/exceptions';
import { ResultFailed, ResultSuccess } from '@/domain/model/base/result';
import { MessagePreference } from '@/domain/model/message/message_preference';
import { MessagePreferencesState } from './bloc/message_preferences_state';
import { MessagePreferencesView, type MessagePreferencesActions } from './message_preferences_view';

/**
 * Goes through `fromJson` with a numeric flag, so the parsing of that number is tested along with
 * the drawing.
 */
const preference = (id: number, channel: string, enabled: number) => MessagePreference.fromJson({ id, title: `پیام ${id}`, channel, is_enabled: enabled });

function draw(state: MessagePreferencesState) {
  const actions: MessagePreferencesActions = { onRetry: vi.fn(), onToggle: vi.fn() };
  render(<MessagePreferencesView state={state} actions={actions} />);
  return actions;
}

describe('MessagePreferencesView', () => {
  it('lists each preference with its channel’s name and a switch that is on only for 1', () => {
    const list = [preference(1, 'sms', 1), preference(2, 'notification', 0), preference(3, 'email', 2), preference(4, 'in_app', 1)];
    draw(new MessagePreferencesState({ preferences: new ResultSuccess(list) }));
    // The first row is the table's header line.
    const rows = screen.getAllByRole('row').slice(1);
    // Only title and channel are compared as text; the third cell holds the switch.
    expect(rows.map((row) => within(row).getAllByRole('cell').slice(0, 2).map((cell) => cell.textContent))).toEqual([
      ['پیام 1', 'پیامک'],
      ['پیام 2', 'اعلان'],
      ['پیام 3', 'ایمیل'],
      ['پیام 4', 'اعلانات سیستم'],
    ]);
    // Preference 3 arrives with 2 and must be off: a flag that is merely nonzero does not count as
    // on.
    expect(screen.getAllByRole('switch').map((toggle) => (toggle as HTMLInputElement).checked)).toEqual([true, false, false, true]);
  });

  it('a switch sends its row and preference', () => {
    const list = [preference(1, 'sms', 1), preference(7, 'email', 0)];
    const actions = draw(new MessagePreferencesState({ preferences: new ResultSuccess(list) }));
    fireEvent.click(screen.getByRole('switch', { name: 'پیام 7، ایمیل' }));
    // Id 7 sits at index 1, so the two cannot be confused: the first argument is the position, the
    // second the preference itself.
    expect(actions.onToggle).toHaveBeenCalledWith(1, list[1]);
  });

  it('an empty list keeps the heading, the explanation and the table’s header line', () => {
    // An empty list is still a successful load, so the table is drawn rather than the try-again
    // view.
    draw(new MessagePreferencesState({ preferences: new ResultSuccess([]) }));
    expect(screen.getByRole('heading', { name: 'تنظیمات پیام‌ها' })).toBeInTheDocument();
    expect(screen.getByText(/اعلان‌های برنامه را به‌دلخواه تنظیم کنید/)).toBeInTheDocument();
    expect(screen.getAllByRole('columnheader').map((cell) => cell.textContent)).toEqual(['عنوان', 'گروه', 'وضعیت']);
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it('a failed load offers a retry with the failure’s message', () => {
    // The exception's own text is expected on screen, beside a button that calls `onRetry` once.
    const actions = draw(new MessagePreferencesState({ preferences: new ResultFailed(new BadRequestException('دسترسی ندارید')) }));
    expect(screen.getByText('دسترسی ندارید')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'تلاش دوباره' }));
    expect(actions.onRetry).toHaveBeenCalledTimes(1);
  });
});
