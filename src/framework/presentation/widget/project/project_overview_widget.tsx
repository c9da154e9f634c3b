/*
 * Draws the list card of one campaign or cash box from a ProjectOverview and a set of callbacks,
 * without state of its own. The main component works out the sizes for the screen and picks the
 * cash box columns or the progress amounts, while FundersRow and FundingArea each choose their own
 * variant. What the funding area shows is decided by fundingAreaOf, which treats the presence of
 * onFundingClicked as the offer of funding. The controls sit inside a TappableCard, and a tap on
 * one of them must not also call onProjectClicked.
 */
import type { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';
import { insetsCss, useAppSizes, type Insets } from '@/framework/presentation/design_system/theme/app_sizes';
import { pickByScreenType, responsive, useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { AvatarsRowWidget } from '@/framework/presentation/design_system/widget/avatars_row_widget';
import { ExpirationBadge } from '@/framework/presentation/design_system/widget/project_badge';
import { SimpleFilledButtonWidget } from '@/framework/presentation/design_system/widget/simple_filled_button_widget';
import { SlideWidget } from '@/framework/presentation/design_system/widget/slide_widget';
import { SvgIconWidget } from '@/framework/presentation/design_system/widget/svg_icon_widget';
import { BubbleUserDisplayWidget } from '@/framework/presentation/widget/bubble_user_display_widget';
import { LikeWidget } from '@/framework/presentation/widget/like_widget';
import { BookmarkWidget } from './bookmark_widget';
import { CashBoxAmounts, ProgressAmounts } from './campaign_amounts';
import { creatorName } from './creator_name';
import { fundingAreaOf } from './project_funding_rule';
import { TappableCard } from './tappable_card';
import controls from './campaign_controls.module.css';
import styles from './project_overview_widget.module.css';

export interface ProjectOverviewWidgetProps {
  project: ProjectOverview;
  /**
   * Applied as the card's outer margin, not as space inside it.
   */
  padding?: Insets;
  onSlideClicked: () => void;
  onProjectClicked: () => void;
  onCreatorClicked: () => void;
  /** Without it the card offers no funding. */
  onFundingClicked?: () => void;
  onBookmarkClicked: () => void;
  /** Without it the share icon is drawn and does nothing. */
  onShareClicked?: () => void;
  onLikeClicked: () => void;
  onFundersClicked: () => void;
  /**
   * Sets the height of the fund button and of the goal-reached notice alike, so one can take the
   * other's place without changing the card's height. Defaults to 50.
   */
  buttonHeight?: number;
  /** The card stands on the first screen: its first picture is fetched at once. */
  priority?: boolean;
}

const avatarSizeOf = responsive(39, 39, 45);
/**
 * The last entry applies to desktops: a fixed 400 there, the full width otherwise. The explicit
 * type argument lets percentages and pixel numbers share one table.
 */
const fundButtonWidthOf = responsive<number | string>('100%', '100%', 400);
const badgeLabelStyle = { fontSize: 10, fontWeight: 400 } as const;

/**
 * With no funders, one button invites the first contribution. Otherwise the count and the avatars
 * are two controls side by side. All of them call onFundersClicked, so the funders can be opened
 * even at 0.
 */
function FundersRow({ project, onFundersClicked }: { project: ProjectOverview; onFundersClicked: () => void }) {
  if (project.funderCount === 0) {
    return (
      <button type="button" className={`${styles.funders} ${styles.firstFunder}`} onClick={onFundersClicked}>
        <SvgIconWidget assetPath="assets/icons/first_contribute.svg" width={18} height={18} tinted color="var(--color-grey-handle)" fit="contain" />
        <span>چراغ اول رو تو روشن کن!</span>
      </button>
    );
  }
  // Repeats the visible sentence as the label of the avatars row, which has no text of its own to
  // name it.
  const label = `${project.funderCount} نفر مشارکت کرده‌اند`;
  return (
    <div className={styles.funders}>
      <button type="button" className={styles.funderCount} onClick={onFundersClicked}>
        <bdi>{project.funderCount}</bdi> نفر مشارکت کرده‌اند
      </button>
      <AvatarsRowWidget avatarUrls={project.funderAvatars} onTap={onFundersClicked} label={label} />
    </div>
  );
}

function FundingArea({ project, onFundingClicked, height }: { project: ProjectOverview; onFundingClicked?: () => void; height: number }) {
  // Must stay above the early returns, because React needs the same hooks to run in the same order
  // on every render.
  const screenType = useScreenType();
  // Only the existence of the callback is passed on. Leaving it out turns every area except
  // goalReached into none, so no button is drawn without something to call.
  const area = fundingAreaOf(project, onFundingClicked !== undefined);
  if (area === 'none') return null;
  if (area === 'goalReached') {
    return (
      <div className={styles.goalReached} style={{ height }}>
        <SvgIconWidget assetPath="assets/icons/first_contribute.svg" width={20} height={20} tinted color="var(--color-brand)" fit="contain" />
        <span>باهم به هدف زدیم</span>
      </div>
    );
  }
  // Both fundButton and expiredFundButton end here with the same action. They differ in the label
  // style alone: the expired one passes none and keeps the button's default.
  return (
    <SimpleFilledButtonWidget
      label="مشارکت می‌کنم"
      width={pickByScreenType(screenType, fundButtonWidthOf)}
      height={height}
      borderRadius={12}
      labelStyle={area === 'fundButton' ? { fontSize: 'var(--font-card-title-size)', fontWeight: 'var(--font-card-title-weight)', color: 'var(--color-white)' } : undefined}
      onPressed={onFundingClicked}
    />
  );
}

/** The full card of a campaign or cash box in a list; every tap goes to the owner. */
export function ProjectOverviewWidget({
  project,
  padding,
  onSlideClicked,
  onProjectClicked,
  onCreatorClicked,
  onFundingClicked,
  onBookmarkClicked,
  onShareClicked,
  onLikeClicked,
  onFundersClicked,
  buttonHeight = 50,
  priority = false,
}: ProjectOverviewWidgetProps) {
  const screenType = useScreenType();
  const iconSize = useAppSizes().uiPageActionIconSize;
  const { creator, fundingProgress } = project;
  // The flag wins over the number, so a cash box with a progress of 71 still gets the columns. A
  // progress of 0 is not undefined and keeps the bar. TypeScript narrows fundingProgress to a
  // number through this constant in the other branch, which works only while both are const.
  const cashBoxForm = fundingProgress === undefined || project.isCashBox;
  // A missing progress reaches the badge as 0. The share handler uses an optional call, so its
  // icon stays in the row and a click without a callback does nothing. Space for the slide
  // indicator is reserved on every screen type but mobile.
  return (
    <TappableCard label={project.title} onTap={onProjectClicked} className={styles.card} style={padding ? { margin: insetsCss(padding) } : undefined}>
      <button type="button" className={styles.creator} title="معتمد پویش" onClick={onCreatorClicked}>
        <BubbleUserDisplayWidget userId={creator.id} name={creatorName(creator.profile)} subtitle={project.location} avatarUrl={creator.profile.avatarUrl} avatarSize={pickByScreenType(screenType, avatarSizeOf)} />
      </button>
      <div className={styles.images} data-control>
        <SlideWidget images={project.slides()} onTap={onSlideClicked} aspectRatio={10 / 7} reserveIndicatorSpace={screenType !== 'mobile'} interactive priority={priority} />
        <span className={styles.badge}>
          <ExpirationBadge isCashBox={project.isCashBox} progress={fundingProgress ?? 0} expiry={project.expiredAt} tooltip="زمان انقضای پویش" labelStyle={badgeLabelStyle} />
        </span>
      </div>
      <div className={styles.body}>
        <div className={styles.reactions}>
          <BookmarkWidget isBookmarked={project.isBookmarked} count={project.bookmarkCount} onBookmarkClicked={onBookmarkClicked} />
          <LikeWidget onTap={onLikeClicked} likeCount={project.likeReactionCount} liked={project.isLiked} />
          <button type="button" className={controls.iconButton} title="اشتراک‌گذاری" aria-label="اشتراک‌گذاری" onClick={() => onShareClicked?.()}>
            <SvgIconWidget assetPath="assets/icons/share_outlined.svg" width={iconSize} height={iconSize} tinted color="var(--color-slate)" fit="contain" />
          </button>
        </div>
        <h3 className={styles.title}>{project.title}</h3>
        {cashBoxForm ? (
          <CashBoxAmounts fundedAmount={project.fundedAmount} balance={project.balance} />
        ) : (
          <ProgressAmounts fundedAmount={project.fundedAmount} goalBudget={project.goalBudget} progress={fundingProgress} />
        )}
        <FundersRow project={project} onFundersClicked={onFundersClicked} />
        <FundingArea project={project} onFundingClicked={onFundingClicked} height={buttonHeight} />
      </div>
    </TappableCard>
  );
}
