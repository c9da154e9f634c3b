/*
 * Draws one removable tag and keeps no state of its own: a tap hands the whole tag to onRemove,
 * and the pill goes away only when the parent stops rendering it.
 */
import type { Tag } from '@/domain/model/tag/tag';
import { SvgIconButtonWidget } from '@/framework/presentation/design_system/widget/svg_icon_button_widget';
import styles from './tag_chip_widget.module.css';

/** A chosen tag as an outlined pill; its small round button removes it. */
export function TagChipWidget({ tag, onRemove }: { tag: Tag; onRemove: (tag: Tag) => void }) {
  // The button's label includes the tag's name, which tells several chips' buttons apart.
  return (
    <span className={styles.chip}>
      <span className={styles.name}>{tag.name}</span>
      <SvgIconButtonWidget
        assetPath="assets/icons/close_outline.svg"
        width={8}
        height={8}
        tinted
        color="var(--color-white)"
        backgroundColor="var(--color-grey-muted)"
        padded
        padding={4}
        fit="contain"
        label={`حذف ${tag.name}`}
        onTap={() => onRemove(tag)}
      />
    </span>
  );
}
