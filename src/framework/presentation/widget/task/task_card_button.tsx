/*
 * Adapts one button description to the shared filled button. The card's id is bound here, at the
 * tap, so the same description can be used on many cards and still report the right campaign.
 */
import { BrandShape } from '@/framework/presentation/design_system/theme/brand_shape';
import { SimpleFilledButtonWidget } from '@/framework/presentation/design_system/widget/simple_filled_button_widget';
import type { ProjectTaskButton } from './project_task_button';
import styles from './task_card.module.css';

const labelStyle = { fontSize: 12, fontWeight: 500, color: 'var(--color-white)' } as const;

/** A card's filled button inside its tooltip; the tap reports the card's campaign id. */
export function TaskCardButton({ button, id, width }: { button: ProjectTaskButton; id: number; width: number | string }) {
  // The given width goes on the tooltip wrapper and the button fills it, so the hover area and the
  // button match for a fixed 125 as well as for `auto`.
  return (
    <span className={styles.tooltip} title={button.tooltip} style={{ width }}>
      <SimpleFilledButtonWidget
        label={button.title}
        width="100%"
        height={41}
        borderRadius={BrandShape.medium}
        backgroundColor={button.color}
        labelStyle={labelStyle}
        onPressed={() => button.onTap(id)}
      />
    </span>
  );
}
