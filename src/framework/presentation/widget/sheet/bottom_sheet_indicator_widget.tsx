import styles from './bottom_sheet_indicator_widget.module.css';

/** The small grey drag handle at the top of a sheet. */
export function BottomSheetIndicatorWidget() {
  return <span className={styles.indicator} aria-hidden="true" data-sheet-handle="" />;
}
