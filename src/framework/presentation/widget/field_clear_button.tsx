import { SvgIconWidget } from '@/framework/presentation/design_system/widget/svg_icon_widget';
import styles from './field_clear_button.module.css';

/** The small cross at the end of a text field that empties it. */
export function FieldClearButton({ onClear }: { onClear: () => void }) {
  return (
    <button type="button" className={styles.clear} aria-label="پاک کردن" onClick={onClear}>
      <SvgIconWidget assetPath="assets/icons/close_outline.svg" width={20} height={20} tinted={false} fit="contain" />
    </button>
  );
}
