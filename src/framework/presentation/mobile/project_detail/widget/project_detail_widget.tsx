/*
 * Lays out the details page as a vertical run of sections: the campaign card, then funders,
 * categories and related campaigns, each of these three left out when its list is empty. The card
 * chooses one of three amount displays depending on whether the project is a cash box and whether
 * it has ended. Sizes come from the screen type and the shared app sizes, and taps are handed to
 * the actions object, with an id, tag or project attached where the handler needs one. Nothing is
 * fetched or remembered here, so likes and bookmarks change only when a new project is passed in.
 */
import { useIntl } from '@/core/extensions/build_context_extension';
import type { Project } from '@/domain/model/crowdfunding/project';
import type { SimilarProject } from '@/domain/model/crowdfunding/similar_project';
import type { LeaderboardEntry } from '@/domain/model/gamification/leaderboard_entry';
import type { RankedItem } from '@/domain/model/gamification/ranked_item';
import type { Tag } from '@/domain/model/tag/tag';
import { useAppSizes } from '@/framework/presentation/design_system/theme/app_sizes';
import { pickByScreenType, responsive, useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { ExpirationBadge } from '@/framework/presentation/design_system/widget/project_badge';
import { SlideWidget } from '@/framework/presentation/design_system/widget/slide_widget';
import { SvgIconWidget } from '@/framework/presentation/design_system/widget/svg_icon_widget';
import { BubbleUserDisplayWidget } from '@/framework/presentation/widget/bubble_user_display_widget';
import { LikeWidget } from '@/framework/presentation/widget/like_widget';
import { BookmarkWidget } from '@/framework/presentation/widget/project/bookmark_widget';
import { CashBoxAmounts, ProgressAmounts } from '@/framework/presentation/widget/project/campaign_amounts';
import { creatorName } from '@/framework/presentation/widget/project/creator_name';
import { RelatedCard } from '@/framework/presentation/widget/project/related_card';
import { TagWidget } from '@/framework/presentation/widget/tag_widget';
import { ContributionInfoReportWidget } from './contribution_info_report_widget';
import { ProjectFundersOverviewWidget } from './project_funders_overview_widget';
import styles from './project_detail_widget.module.css';

export interface ProjectDetailActions {
  onLikeClicked(): void;
  onBookmarkClicked(): void;
  onShareClicked(): void;
  onCreatorClicked(): void;
  /**
   * Receives the whole project and not the index of the slide that was tapped.
   */
  onSlideClicked(project: Project): void;
  onFundersClicked(projectId: number): void;
  onTagClicked(tag: Tag): void;
  /** A funder row: that funder's page. */
  onFunderClicked(userId: number): void;
  /** The related strip's heading: the similar-campaigns page of this campaign. */
  onSimilarClicked(): void;
  /** A related card: that campaign, with its own related list. */
  onRelatedClicked(projectId: number): void;
}

export interface ProjectDetailWidgetProps {
  project: Project;
  /**
   * The order of this list decides the places shown. Only the wrapped item is passed on to the
   * overview, so a rank held by the wrapper does not reach the rows.
   */
  funders: readonly RankedItem<LeaderboardEntry>[];
  /**
   * An empty list removes the related section together with its heading.
   */
  similarProjects: readonly SimilarProject[];
  actions: ProjectDetailActions;
}

/**
 * These size tables are built once for the module and resolved during render by pickByScreenType,
 * so a change of screen type picks new values without rebuilding them.
 */
const avatarSizeOf = responsive(39, 39, 45);
const relatedGapOf = responsive(20, 24, 32);
/**
 * The explicit type argument lets one table mix a CSS string with pixel numbers: one entry is a
 * share of the viewport's width, the other two are fixed at 350.
 */
const relatedWidthOf = responsive<number | string>('87vw', 350, 350);
const badgeLabelStyle = { fontSize: 10, fontWeight: 400 } as const;

function Amounts({ project }: { project: Project }) {
  // The order of the checks matters. An ended campaign gets the summary, but a cash box with an
  // end date fails this test and goes on to its own balance display. A campaign still running
  // passes both checks by and gets the progress display, where a missing progress counts as 0.
  if (project.endedAt !== undefined && !project.isCashBox) {
    return <ContributionInfoReportWidget score={project.score} pokeCount={project.totalPokeCount} goalBudget={project.goalBudget} actionType={project.actionType} />;
  }
  if (project.isCashBox) return <CashBoxAmounts fundedAmount={project.fundedBudget} balance={project.balance} className={styles.inset} />;
  return <ProgressAmounts fundedAmount={project.fundedBudget} goalBudget={project.goalBudget} progress={project.budgetProgress ?? 0} className={styles.inset} />;
}

/**
 * The whole row is one button, so the title and the "more" label at the other end trigger the same
 * handler.
 */
function HeadingRow({ start, onTap }: { start: string; onTap: () => void }) {
  const iconSize = 20;
  return (
    <button type="button" className={styles.heading} onClick={onTap}>
      <span className={styles.headingTitle}>{start}</span>
      <span className={styles.headingMore}>
        همه
        <SvgIconWidget assetPath="assets/icons/keyboard_arrow_left.svg" width={iconSize} height={iconSize} tinted color="var(--color-brand)" fit="contain" />
      </span>
    </button>
  );
}

/** The details tab: the campaign card, its top funders, its categories and the related strip. */
export function ProjectDetailWidget({ project, funders, similarProjects, actions }: ProjectDetailWidgetProps) {
  const intl = useIntl();
  const sizes = useAppSizes();
  const screenType = useScreenType();
  const { left, right } = sizes.pagePublicSpacingSize;
  // The page's side padding is applied section by section and not on the body, because the related
  // strip needs a different rule. Its heading is padded like the other sections, but the strip
  // itself takes the padding only on desktop; elsewhere its box runs the full width of the body.
  // Moving this style to the outer element would inset the strip on the other screen types as
  // well.
  const side = { paddingLeft: left, paddingRight: right };
  const iconSize = sizes.uiPageActionIconSize;
  const { creator } = project;
  // The funder heading shows the project's total funderCount, not the length of the funders list,
  // so it can read 120 above a handful of rows. Tags may be undefined as well as empty, hence the
  // double check. In the strip, the first and last cards are marked from their index; with a
  // single related campaign, index 0 equals length - 1 and that card is both.
  return (
    <div className={styles.body}>
      <div style={side}>
        <article className={styles.card} aria-label={project.title}>
          <button type="button" className={styles.creator} title="معتمد پویش" onClick={actions.onCreatorClicked}>
            <BubbleUserDisplayWidget userId={creator.id} name={creatorName(creator.profile)} subtitle={project.location} avatarUrl={creator.profile.avatarUrl} avatarSize={pickByScreenType(screenType, avatarSizeOf)} />
          </button>
          <div className={styles.images}>
            <SlideWidget images={project.slides()} onTap={() => actions.onSlideClicked(project)} aspectRatio={1.5} reserveIndicatorSpace={false} interactive priority />
            <span className={styles.badge}>
              <ExpirationBadge isCashBox={project.isCashBox} progress={project.budgetProgress ?? 0} expiry={project.expiredAt} tooltip="زمان انقضای پویش" labelStyle={badgeLabelStyle} />
            </span>
          </div>
          <div className={styles.reactions}>
            <BookmarkWidget isBookmarked={project.isBookmarked} count={project.bookmarkCount} onBookmarkClicked={actions.onBookmarkClicked} />
            <LikeWidget onTap={actions.onLikeClicked} likeCount={project.likeReactionCount} liked={project.isLiked} />
            <button type="button" className={styles.iconButton} title="اشتراک‌گذاری" aria-label="اشتراک‌گذاری" onClick={actions.onShareClicked}>
              <SvgIconWidget assetPath="assets/icons/share_outlined.svg" width={iconSize} height={iconSize} tinted color="var(--color-slate)" fit="contain" />
            </button>
          </div>
          <Amounts project={project} />
          <h1 className={styles.title} title="عنوان پویش">
            {project.title}
          </h1>
          {project.description !== '' && <p className={styles.description}>{project.description}</p>}
        </article>
      </div>
      {funders.length > 0 && (
        <section style={side} className={styles.section}>
          <HeadingRow start={intl.contribution_count(project.funderCount)} onTap={() => actions.onFundersClicked(project.id)} />
          <ProjectFundersOverviewWidget funders={funders.map((ranked) => ranked.item)} onFunderClicked={actions.onFunderClicked} />
        </section>
      )}
      {project.tags && project.tags.length > 0 && (
        <section style={side} className={styles.section}>
          <h2 className={styles.headingTitle}>دسته‌بندی</h2>
          <TagWidget tags={project.tags} onTagTap={actions.onTagClicked} />
        </section>
      )}
      {similarProjects.length > 0 && (
        <section className={styles.section} style={{ marginTop: pickByScreenType(screenType, relatedGapOf) }}>
          <div style={side}>
            <HeadingRow start="پویش و صندوق‌های مرتبط" onTap={actions.onSimilarClicked} />
          </div>
          <div className={styles.strip} style={screenType === 'desktop' ? side : undefined}>
            {similarProjects.map((related, index) => (
              <RelatedCard
                key={related.id}
                project={related}
                width={pickByScreenType(screenType, relatedWidthOf)}
                height={141}
                isFirst={index === 0}
                isLast={index === similarProjects.length - 1}
                withSpacing
                onProjectClicked={() => actions.onRelatedClicked(related.id)}
              />
            ))}
          </div>
        </section>
      )}
      <div className={styles.end} />
    </div>
  );
}
