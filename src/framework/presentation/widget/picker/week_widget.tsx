/*
 * Draws the seven weekdays as bordered buttons in three rows and reports the tapped day's number.
 * The day table feeds the rows once at module load, and each render compares its numbers with
 * selectedDay to choose the colours. No selection is kept here, so the caller must pass the
 * reported day back to have it marked.
 */
import { SimpleBorderedButtonWidget } from '@/framework/presentation/design_system/widget/simple_bordered_button_widget';
import { DayPickerInstruction } from './day_picker_instruction';
import styles from './day_picker.module.css';
import { themeColors } from '@/framework/presentation/design_system/theme/theme_colors';

/** The days of the week by number, from Saturday. */
export const weekDays: ReadonlyArray<readonly [day: number, name: string]> = [
  [1, 'شنبه'],
  [2, 'یک‌شنبه'],
  [3, 'دوشنبه'],
  [4, 'سه‌شنبه'],
  [5, 'چهارشنبه'],
  [6, 'پنج‌شنبه'],
  [7, 'جمعه'],
];

/**
 * Splits the table by position into days 1 to 3, 4 to 6 and 7 alone. No slice may be empty,
 * because a row takes its key from its first day.
 */
const rows = [weekDays.slice(0, 3), weekDays.slice(3, 6), weekDays.slice(6)];

/**
 * Used for both the border and the label of the selected day. It is exported so that the mark can
 * be recognised from outside.
 */
export const selectedDayColor = themeColors.textPrimary;
const idleBorderColor = themeColors.greyHandle;
const idleLabelColor = themeColors.textSecondary;

/**
 * Shared with the monthly picker, so the valid range depends on the picker: 1 to 7 here, 1 to 30
 * there.
 */
export interface DayPickerProps {
  onSelected: (day: number) => void;
  /** A day outside the picker's range selects nothing. */
  selectedDay: number;
}

/** The weekly payment day, 1 (Saturday) to 7 (Friday). */
export function WeekWidget({ onSelected, selectedDay }: DayPickerProps) {
  return (
    <div className={styles.picker} role="group" aria-label="روز هفته">
      <DayPickerInstruction />
      <div className={styles.weekRows}>
        {rows.map((row) => (
          <div key={row[0][0]} className={styles.weekRow}>
            {row.map(([day, name]) => {
              // At most one day matches, as the numbers in the table are distinct; 0 or 8 leaves
              // all seven buttons in the idle colours.
              const selected = day === selectedDay;
              return (
                <span key={day} className={styles.weekDay}>
                  <SimpleBorderedButtonWidget
                    label={name}
                    width={94}
                    height={40}
                    borderRadius={12}
                    borderColor={selected ? selectedDayColor : idleBorderColor}
                    labelStyle={{ fontSize: 14, fontWeight: 300, color: selected ? selectedDayColor : idleLabelColor }}
                    enabled
                    onPressed={() => onSelected(day)}
                  />
                </span>
              );
            })}
          </div>
        ))}
      </div>
    </div>
  );
}
