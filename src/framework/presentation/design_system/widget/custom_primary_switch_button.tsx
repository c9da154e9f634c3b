import styles from './custom_primary_switch_button.module.css';

export interface CustomPrimarySwitchButtonProps {
  switchValue: boolean;
  /** Without it the switch is disabled. */
  onChange?: (value: boolean) => void;
  /** The switch's accessible name. */
  label?: string;
}

/** The app's switch: a teal thumb on a light teal track when on, white on light grey when off. */
export function CustomPrimarySwitchButton({ switchValue, onChange, label }: CustomPrimarySwitchButtonProps) {
  return (
    <input
      type="checkbox"
      role="switch"
      className={styles.switch}
      aria-label={label}
      checked={switchValue}
      disabled={!onChange}
      onChange={(event) => onChange?.(event.currentTarget.checked)}
    />
  );
}
