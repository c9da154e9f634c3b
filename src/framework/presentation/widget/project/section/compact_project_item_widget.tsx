/*
 * Draws the section card of a campaign with its trustee, slides, a row of progress and time, the
 * goal and the funding button. Taps go three ways: the card reports the project's id, the trustee
 * row the creator's id, and the funding button the project itself. Defaults for width and avatar
 * size follow the screen type, and the row of progress and time disappears when it has nothing to
 * show.
 */
import { useIntl } from '@/core/extensions/build_context_extension';
import type { SimilarProject } from '@/domain/model/crowdfunding/similar_project';
import type { Insets } from '@/framework/presentation/design_system/theme/app_sizes';
import { pickByScreenType, responsive, useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { AvatarLoaderWidget } from '@/framework/presentation/design_system/widget/avatar_loader_widget';
import { CustomCircularProgress } from '@/framework/presentation/design_system/widget/custom_circular_progress';
import { expirationPhrase } from '@/framework/presentation/design_system/widget/project_badge';
import { SlideWidget } from '@/framework/presentation/design_system/widget/slide_widget';
import { SvgIconWidget } from '@/framework/presentation/design_system/widget/svg_icon_widget';
import { CoinWidget } from '@/framework/presentation/widget/coin_widget';
import { IsolatedNumbers } from '@/framework/presentation/widget/isolated_numbers';
import { creatorName } from '../creator_name';
import { TappableCard } from '../tappable_card';
import { sectionCardMargins } from './section_card_margins';
import { SectionFundingButton } from './section_funding_button';
import styles from './section_cards.module.css';

export interface CompactProjectItemWidgetProps {
  project: SimilarProject;
  onProjectClicked: (projectId: number) => void;
  onCreatorClicked: (userId: number) => void;
  onFundingClicked: (project: SimilarProject) => void;
  width?: number;
  /**
   * The left gap of a card that is not the last; left out, it counts as 0.
   */
  spacing?: number;
  isLast: boolean;
  isFirst: boolean;
  padding?: Insets;
  /**
   * Turns on the slides' own interaction and marks their box as a control, so that taps there do
   * not fall through to the card. When false the attribute is dropped altogether, because React
   * would write it out as "false" and it would still be present.
   */
  isDesktopLayout: boolean;
}

/**
 * Phone, tablet and larger screens in that order; a width given by the caller replaces the picked
 * value.
 */
const widthOf = responsive(305, 305, 392);
const avatarSizeOf = responsive(40, 40, 45);

function ReactionRow({ project }: { project: SimilarProject }) {
  // Both values are optional, and each has its own part of the row.
  const { budgetProgress, expiredAt } = project;
  // The test is against undefined, so a progress of 0 is still drawn, as an empty ring with "0%".
  // The value is a percentage: 71 is written as "71%" and given to the ring as 0.71. A cash box
  // shows no progress even if it carries a value.
  const showsProgress = budgetProgress !== undefined && !project.isCashBox;
  // With neither part to show, nothing is rendered, so no empty box is left between the slides and
  // the title.
  if (!showsProgress && !expiredAt) return null;
  return (
    <div className={styles.reactions}>
      {showsProgress && (
        <span className={styles.reaction} title="درصد پیشرفت پویش">
          <CustomCircularProgress value={budgetProgress / 100} size={18} valueColor="var(--color-brand)" trackColor="var(--color-grey-200)" label="درصد پیشرفت پویش" />
          <bdi>{`${budgetProgress}%`}</bdi>
        </span>
      )}
      {expiredAt && (
        <span className={styles.reaction} title="زمان انقضای پویش">
          <SvgIconWidget assetPath="assets/icons/clock_outlined.svg" width={18} height={18} tinted color="var(--color-grey-muted)" fit="contain" />
          <IsolatedNumbers text={expirationPhrase(expiredAt)} />
        </span>
      )}
    </div>
  );
}

/** The card of a campaign in a server-defined section: trustee, pictures, progress, time, goal and funding. */
export function CompactProjectItemWidget({ project, onProjectClicked, onCreatorClicked, onFundingClicked, width, spacing, isLast, isFirst, padding, isDesktopLayout }: CompactProjectItemWidgetProps) {
  const intl = useIntl();
  const screenType = useScreenType();
  const { creator } = project;
  return (
    <TappableCard
      label={project.title}
      onTap={() => onProjectClicked(project.id)}
      className={`${styles.card} ${styles.compact}`}
      style={{ width: width ?? pickByScreenType(screenType, widthOf), ...sectionCardMargins({ isFirst, isLast, padding, between: spacing ?? 0 }) }}
    >
      <button type="button" className={styles.trustee} onClick={() => onCreatorClicked(creator.id)}>
        <span title="معتمد پویش">
          <AvatarLoaderWidget diameter={pickByScreenType(screenType, avatarSizeOf)} avatarUrl={creator.profile.avatarUrl} />
        </span>
        <span className={styles.trusteeTexts}>
          <span className={styles.trusteeName}>{creatorName(creator.profile)}</span>
          <span className={styles.trusteeLevel}>{intl.user_level(creator.getLevelTitle())}</span>
        </span>
      </button>
      <div data-control={isDesktopLayout || undefined}>
        <SlideWidget images={project.slides()} aspectRatio={16 / 9} reserveIndicatorSpace interactive={isDesktopLayout} />
      </div>
      <ReactionRow project={project} />
      <div className={styles.titleRow}>
        <h3 className={styles.title}>{project.title}</h3>
        {project.goalBudget !== undefined && <CoinWidget amountInCoins={project.goalBudget} />}
      </div>
      <SectionFundingButton project={project} onFundingClicked={onFundingClicked} height={40} />
    </TappableCard>
  );
}
