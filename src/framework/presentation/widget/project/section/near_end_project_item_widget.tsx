/*
 * Draws the section card of a campaign close to its end, with a strip over the picture that tells
 * the time, then a progress bar and a funding button in one accent colour. The strip's text is
 * made by a separate exported function, which can be checked without rendering. The props type
 * declared here also serves the cash box card, so a change to it reaches both.
 */
import type { SimilarProject } from '@/domain/model/crowdfunding/similar_project';
import type { Insets } from '@/framework/presentation/design_system/theme/app_sizes';
import { pickByScreenType, responsive, useScreenMetrics } from '@/framework/presentation/design_system/theme/screen_type';
import { expirationPhrase } from '@/framework/presentation/design_system/widget/project_badge';
import { SimpleLinearProgress } from '@/framework/presentation/design_system/widget/simple_linear_progress';
import { SvgIconWidget } from '@/framework/presentation/design_system/widget/svg_icon_widget';
import { IsolatedNumbers } from '@/framework/presentation/widget/isolated_numbers';
import { SectionPicture } from './section_picture';
import { TappableCard } from '../tappable_card';
import { sectionCardMargins } from './section_card_margins';
import { SectionFundingButton } from './section_funding_button';
import styles from './section_cards.module.css';

export interface SectionItemWidgetProps {
  project: SimilarProject;
  onProjectClicked: (projectId: number) => void;
  onFundingClicked: (project: SimilarProject) => void;
  /**
   * Replaces the default width for the screen type.
   */
  width?: number;
  isLast: boolean;
  isFirst: boolean;
  /**
   * The section's padding, which feeds the outer margins of the first and last cards; without it
   * those margins are 0.
   */
  padding?: Insets;
}

/**
 * The button fills the card on phones and tablets and is 400 wide on larger screens.
 */
const fundButtonWidthOf = responsive<number | string>('100%', '100%', 400);
/**
 * Shared by the progress bar and the button, whose border and label both take it.
 */
const orange = 'var(--color-accent-orange)';

/** The time strip's text: the time left, or the time since the expiry once it has passed. */
export function remainingTimeText(project: SimilarProject): string {
  // The word "گذشته" inside the phrase is what tells a past expiry from a coming one, so the
  // wording of expirationPhrase must keep it for past dates. Without an expiry the phrase is empty
  // and the result is the suffix alone, with its leading space.
  const phrase = project.expiredAt ? expirationPhrase(project.expiredAt) : '';
  return phrase.includes('گذشته') ? phrase : `${phrase} باقی مانده`;
}

/** The card of a campaign whose time is running out: picture with the time left, progress and funding. */
export function NearEndProjectItemWidget({ project, onProjectClicked, onFundingClicked, width, isLast, isFirst, padding }: SectionItemWidgetProps) {
  // On a phone the default is half the measured screen, so a 390 wide screen gives a card of 195.
  // A project without a progress value draws its bar at 0.
  const { screenType, width: screenWidth } = useScreenMetrics();
  const cardWidth = width ?? pickByScreenType(screenType, responsive(screenWidth / 2, 250, 300));
  return (
    <TappableCard label={project.title} onTap={() => onProjectClicked(project.id)} className={`${styles.card} ${styles.nearEnd}`} style={{ width: cardWidth, ...sectionCardMargins({ isFirst, isLast, padding, between: 15 }) }}>
      <SectionPicture project={project} height={160}>
        <span className={styles.timeStrip}>
          <SvgIconWidget assetPath="assets/icons/clock_fill.svg" width={12} height={12} tinted color="var(--color-white)" fit="contain" />
          <span>
            <IsolatedNumbers text={remainingTimeText(project)} />
          </span>
        </span>
      </SectionPicture>
      <div className={styles.cardBody}>
        <h3 className={styles.title}>{project.title}</h3>
        <SimpleLinearProgress percentage={project.budgetProgress ?? 0} color={orange} label="درصد پیشرفت پویش" />
        <SectionFundingButton project={project} onFundingClicked={onFundingClicked} height={41} width={pickByScreenType(screenType, fundButtonWidthOf)} color={orange} />
      </div>
    </TappableCard>
  );
}
