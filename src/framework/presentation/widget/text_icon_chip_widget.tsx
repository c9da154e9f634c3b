/*
 * Shows a text beside a remove button and leaves the removal to its parent: it holds no state, so
 * the chip stays until the parent stops rendering it.
 */
import { SvgIconButtonWidget } from '@/framework/presentation/design_system/widget/svg_icon_button_widget';
import styles from './text_icon_chip_widget.module.css';
import { themeColors } from '@/framework/presentation/design_system/theme/theme_colors';

/** A chosen value on a light teal pill with a small remove button. */
export function TextIconChipWidget({ text, onRemove }: { text: string; onRemove: () => void }) {
  // The button's label includes the text, which tells the remove buttons of neighbouring chips
  // apart.
  return (
    <span className={styles.chip}>
      <span className={styles.text}>{text}</span>
      <SvgIconButtonWidget
        assetPath="assets/icons/close_outline.svg"
        width={8}
        height={8}
        tinted
        color={themeColors.brand}
        backgroundColor={themeColors.white}
        padded
        padding={5}
        fit="contain"
        label={`حذف ${text}`}
        onTap={onRemove}
      />
    </span>
  );
}
