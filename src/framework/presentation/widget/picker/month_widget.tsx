/*
 * Draws the days 1 to 30 as plain buttons under the shared instruction and reports the tapped day.
 * The selection belongs to the caller: a tap changes the mark only when a new selectedDay comes
 * back.
 */
import { DayPickerInstruction } from './day_picker_instruction';
import type { DayPickerProps } from './week_widget';
import styles from './day_picker.module.css';

/** The fixed days a monthly payment can fall on. */
export const monthDayCount = 30;

/** The monthly payment day, 1 to 30. */
export function MonthWidget({ onSelected, selectedDay }: DayPickerProps) {
  return (
    <div className={styles.picker} role="group" aria-label="روز ماه">
      <DayPickerInstruction />
      <div className={styles.monthDays}>
        {Array.from({ length: monthDayCount }, (_, position) => {
          // Positions run from 0 to 29; the day is used as key, label and reported value alike.
          const day = position + 1;
          return (
            <button key={day} type="button" className={styles.monthDay} aria-pressed={day === selectedDay} onClick={() => onSelected(day)}>
              {day}
            </button>
          );
        })}
      </div>
    </div>
  );
}
