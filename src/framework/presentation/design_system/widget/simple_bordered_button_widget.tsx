import type { CSSProperties } from 'react';
import { StandardInkRipple } from '@/core/utils/fast_inkwell_factory';
import { cssRadius, type BorderRadius } from './border_radius';
import { useInkSplash } from './ink_well';
import styles from './simple_bordered_button_widget.module.css';

export interface SimpleBorderedButtonWidgetProps {
  label: string;
  /** Defaults to as wide as the label needs. */
  width?: number | string;
  /** Defaults to the height of the screen type's button size. */
  height?: number | string;
  borderRadius?: BorderRadius;
  /** Defaults to the brand teal. */
  borderColor?: string;
  backgroundColor?: string;
  /** Defaults to the sub-title style in brand teal. */
  labelStyle?: CSSProperties;
  onPressed?: () => void;
  /** When false the press is dropped and the button looks disabled; the border keeps its colour. */
  enabled: boolean;
  /** A disabled button keeps the label's colour instead of the muted one (the queue's waiting button). */
  keepsColoursWhenDisabled?: boolean;
}

/** The app's outlined button, with the toolkit's standard ripple. */
export function SimpleBorderedButtonWidget({ label, width, height, borderRadius = 12, borderColor, backgroundColor, labelStyle, onPressed, enabled, keepsColoursWhenDisabled = false }: SimpleBorderedButtonWidgetProps) {
  const ink = useInkSplash({ factory: StandardInkRipple.splashFactory, clipped: true, color: 'color-mix(in srgb, var(--color-brand) 12%, transparent)' });
  const active = enabled && onPressed !== undefined;
  return (
    <button
      type="button"
      className={styles.button}
      disabled={!active}
      onClick={active ? onPressed : undefined}
      style={{ width, height, borderRadius: cssRadius(borderRadius), borderColor, backgroundColor }}
      {...(active ? ink.handlers : null)}
    >
      <span className={styles.label} style={active || keepsColoursWhenDisabled ? labelStyle : { ...labelStyle, color: undefined }}>
        {label}
      </span>
      {ink.layer}
    </button>
  );
}
