/*
 * Shared building blocks of the fee and settlement sheets: an outer section, a button and a
 * labelled row, all without state of their own. A sheet puts its content inside the frame and
 * passes its own tap handler to the button.
 */
import type { ReactNode } from 'react';
import { useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { SimpleFilledButtonWidget } from '@/framework/presentation/design_system/widget/simple_filled_button_widget';
import { BottomSheetIndicatorWidget } from '@/framework/presentation/widget/sheet/bottom_sheet_indicator_widget';
import styles from './fee_sheet.module.css';

/** The white scrolling frame of the fee and settlement sheets, with the drag handle on a phone. */
export function FeeSheetFrame({ name, label, children }: { name: string; label: string; children: ReactNode }) {
  // The screen type is used twice: as `data-screen` on the section, and to add the drag handle for
  // `mobile` alone.
  const screenType = useScreenType();
  return (
    <section className={styles.sheet} data-screen={screenType} data-sheet={name} aria-label={label}>
      {screenType === 'mobile' ? (
        <div className={styles.handle}>
          <BottomSheetIndicatorWidget />
        </div>
      ) : null}
      {children}
    </section>
  );
}

const filledLabel = { fontSize: 14, fontWeight: 500, color: 'var(--color-white)' } as const;

/** The sheets' full-width teal button. */
export function FeeSheetButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  // `onPressed` is handed on as it is, so guarding against repeated taps is up to the sheet, which
  // wraps its action with `useOneShot`.
  return <SimpleFilledButtonWidget label={label} width="100%" height={40} borderRadius={12} backgroundColor="var(--color-brand)" labelStyle={filledLabel} onPressed={onPressed} />;
}

/** One labelled row of a details box. */
export function FeeSheetRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles.row}>
      <span className={styles.rowLabel}>{label}</span>
      <div className={styles.rowValue}>{children}</div>
    </div>
  );
}
