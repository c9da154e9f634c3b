import styles from './amount_toman_chip.module.css';

export interface AmountTomanChipProps {
  /** The amount as the caller formatted it. */
  amountText: string;
  /** Money going out: red. */
  isNegative: boolean;
  /** On a rounded tinted chip. */
  withBackground: boolean;
  /** A non-negative amount in the accent green instead of the brand teal. */
  useAccentColor: boolean;
}

/** An amount followed by "تومان", its direction told by colour alone. */
export function AmountTomanChip({ amountText, isNegative, withBackground, useAccentColor }: AmountTomanChipProps) {
  const tone = isNegative ? styles.negative : useAccentColor ? styles.accent : styles.brand;
  return (
    <span className={`${styles.chip} ${tone} ${withBackground ? styles.background : ''}`} data-tone={isNegative ? 'negative' : useAccentColor ? 'accent' : 'brand'}>
      <bdi className={styles.amount}>{amountText}</bdi>
      <span className={styles.unit}>تومان</span>
    </span>
  );
}
