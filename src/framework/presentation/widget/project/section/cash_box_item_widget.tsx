/*
 * Draws the section card of a cash box and shares its props with the near-end card. A tap on the
 * card reports the project's id, while the funding button hands over the whole project.
 */
import { pickByScreenType, responsive, useScreenMetrics } from '@/framework/presentation/design_system/theme/screen_type';
import { TappableCard } from '../tappable_card';
import type { SectionItemWidgetProps } from './near_end_project_item_widget';
import { sectionCardMargins } from './section_card_margins';
import { SectionFundingButton } from './section_funding_button';
import { SectionPicture } from './section_picture';
import styles from './section_cards.module.css';

/** The card of a cash box in a section: picture marked "صندوق", title and funding. */
export function CashBoxItemWidget({ project, onProjectClicked, onFundingClicked, width, isLast, isFirst, padding }: SectionItemWidgetProps) {
  // The width falls back to the screen type's default when the caller gives none. The phone value
  // depends on the measured screen, so the set is built at each drawing: a 400 wide phone gives
  // 400 * 0.83 = 332, and the other types have fixed widths.
  const { screenType, width: screenWidth } = useScreenMetrics();
  const cardWidth = width ?? pickByScreenType(screenType, responsive(screenWidth * 0.83, 350, 400));
  return (
    <TappableCard label={project.title} onTap={() => onProjectClicked(project.id)} className={`${styles.card} ${styles.cashBox}`} style={{ width: cardWidth, ...sectionCardMargins({ isFirst, isLast, padding, between: 15 }) }}>
      <SectionPicture project={project} height={125}>
        <span className={styles.cashBoxPill}>صندوق</span>
      </SectionPicture>
      <div className={styles.cardBody}>
        <h3 className={styles.title}>{project.title}</h3>
        <SectionFundingButton project={project} onFundingClicked={onFundingClicked} height={41} width={pickByScreenType(screenType, responsive<number | string>('100%', '100%', 400))} />
      </div>
    </TappableCard>
  );
}
