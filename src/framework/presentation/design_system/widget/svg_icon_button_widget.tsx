import { StandardInkRipple } from '@/core/utils/fast_inkwell_factory';
import type { BoxFit } from './box_fit';
import { useInkSplash } from './ink_well';
import { SvgIconWidget } from './svg_icon_widget';
import styles from './svg_icon_button_widget.module.css';

/** Insets: one length for every side, or a CSS `padding` value. */
export type Insets = number | string;

export interface SvgIconButtonWidgetProps {
  assetPath: string;
  width?: number;
  height?: number;
  color?: string;
  /** A filled circle behind the icon; transparent when missing. */
  backgroundColor?: string;
  tinted: boolean;
  padded: boolean;
  fit: BoxFit;
  /** Used only when padded; 8 on every side when missing. */
  padding?: Insets;
  onTap?: () => void;
  /** The button's accessible name. */
  label?: string;
}

/** Quick feedback of a tap where the device offers it. */
function tapFeedback(): void {
  navigator.vibrate?.(10);
}

/** A tappable SVG icon on a round surface, with the toolkit's ripple. */
export function SvgIconButtonWidget({ assetPath, width, height, color, backgroundColor, tinted, padded, fit, padding, onTap, label }: SvgIconButtonWidgetProps) {
  const ink = useInkSplash({ factory: StandardInkRipple.splashFactory, clipped: true });
  const inset = padded ? (padding ?? 8) : 0;
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={label}
      disabled={!onTap}
      onClick={
        onTap
          ? () => {
              tapFeedback();
              onTap();
            }
          : undefined
      }
      style={{ backgroundColor, padding: typeof inset === 'number' ? `${inset}px` : inset }}
      {...(onTap ? ink.handlers : null)}
    >
      <SvgIconWidget assetPath={assetPath} width={width} height={height} color={color} tinted={tinted} fit={fit} />
      {ink.layer}
    </button>
  );
}
