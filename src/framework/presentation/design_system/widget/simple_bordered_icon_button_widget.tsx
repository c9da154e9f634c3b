/*
 * Draws an icon-only button whose glyph is a CSS mask over a coloured span, so the span's
 * background colour becomes the glyph's colour. One flag, `enabled`, switches the click, the
 * ripple handlers, the opacity and the fallback colours together. The fallback colours are read
 * from the theme once, as the module loads, and shared by the buttons.
 */
import { glyphIcons, type GlyphIcon } from '@/framework/presentation/design_system/asset/glyph_icons';
import { cssRadius, type BorderRadius } from './border_radius';
import { useInkSplash } from './ink_well';
import styles from './simple_bordered_icon_button_widget.module.css';
import { BrandSchemeLight } from '@/framework/presentation/design_system/theme/brand_scheme_light';
import { themeColors } from '@/framework/presentation/design_system/theme/theme_colors';

const scheme = new BrandSchemeLight();
const primaryColor = scheme.brand.css;
const outlineVariantColor = scheme.greyHandle.css;
const disabledForeground = themeColors.textPrimaryA38;

export interface SimpleBorderedIconButtonWidgetProps {
  icon: GlyphIcon;
  /** An accessible name for the button. */
  label?: string;
  enabled: boolean;
  bordered: boolean;
  borderRadius: BorderRadius;
  /** Defaults to the theme's primary colour; the outline-variant grey while disabled. */
  borderColor?: string;
  /**
   * Wins in both states: unlike `borderColor`, a given icon colour stays while the button is
   * disabled, dimmed only by the half opacity.
   */
  iconColor?: string;
  backgroundColor?: string;
  onPressed: () => void;
}

/** A 66 × 66 outlined button with a 25 px glyph; disabled, it drops the press and is drawn at half opacity. */
export function SimpleBorderedIconButtonWidget({ icon, label, enabled, bordered, borderRadius, borderColor, iconColor, backgroundColor, onPressed }: SimpleBorderedIconButtonWidgetProps) {
  const ink = useInkSplash();
  const glyph = glyphIcons[icon];
  const mask = `url("${glyph.url}")`;
  // While disabled, the grey replaces even a given `borderColor`. Unbordered needs an explicit
  // `none`, which as an inline style overrides the border a browser draws on buttons by default.
  const border = bordered ? { borderWidth: 1, borderStyle: 'solid', borderColor: enabled ? (borderColor ?? primaryColor) : outlineVariantColor } : { border: 'none' };
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={label}
      disabled={!enabled}
      onClick={enabled ? onPressed : undefined}
      style={{ ...border, borderRadius: cssRadius(borderRadius), backgroundColor, opacity: enabled ? 1 : 0.5 }}
      {...(enabled ? ink.handlers : null)}
    >
      <span className={styles.glyph} style={{ backgroundColor: iconColor ?? (enabled ? primaryColor : disabledForeground), maskImage: mask, WebkitMaskImage: mask }} aria-hidden="true" />
      {ink.layer}
    </button>
  );
}
