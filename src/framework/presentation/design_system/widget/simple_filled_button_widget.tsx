import type { CSSProperties } from 'react';
import { cssRadius, type BorderRadius } from './border_radius';
import { useInkSplash } from './ink_well';
import styles from './simple_filled_button_widget.module.css';
import { rgbWithAlpha } from '@/base/utils/color';
import { brandSchemeLightArgb } from '@/framework/presentation/design_system/theme/brand_scheme_light';

export interface SimpleFilledButtonWidgetProps {
  label: string;
  /** Defaults to the screen type's button size. */
  width?: number | string;
  height?: number | string;
  borderRadius?: BorderRadius;
  /** Defaults to the theme's primary colour. */
  backgroundColor?: string;
  /** Defaults to the sub-title style in white. */
  labelStyle?: CSSProperties;
  /** Without it the button is disabled. */
  onPressed?: () => void;
}

/** The app's filled button: one line of label, cut with an ellipsis when it does not fit. */
export function SimpleFilledButtonWidget({ label, width, height, borderRadius = 12, backgroundColor, labelStyle, onPressed }: SimpleFilledButtonWidgetProps) {
  const ink = useInkSplash({ color: rgbWithAlpha(brandSchemeLightArgb.white, 0.24) });
  const enabled = onPressed !== undefined;
  return (
    <button
      type="button"
      className={styles.button}
      disabled={!enabled}
      onClick={onPressed}
      style={{ width, height, borderRadius: cssRadius(borderRadius), ...(enabled && backgroundColor ? { backgroundColor } : null) }}
      {...(enabled ? ink.handlers : null)}
    >
      <span className={styles.label} style={enabled ? labelStyle : { ...labelStyle, color: undefined }}>
        {label}
      </span>
      {ink.layer}
    </button>
  );
}
