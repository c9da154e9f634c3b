/*
 * Renders campaign widgets from the constants in `kit_campaign_data` and passes them handlers that
 * write short text lines to `log`. The same `kitCampaigns` object feeds the full overview cards
 * and, after conversion by `toSimilarProject`, the smaller section cards. The sheet buttons read
 * the sheet context while rendering and use it later, when pressed. No state is kept here: data
 * flows down as props, and events flow back only as log lines made of an area, an action and,
 * where there is one, an id or index.
 */
import { showBottomSheet } from '@/framework/presentation/design_system/sheet/show_bottom_sheet';
import { useSheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { insets } from '@/framework/presentation/design_system/theme/app_sizes';
import { useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { SimpleBorderedButtonWidget } from '@/framework/presentation/design_system/widget/simple_bordered_button_widget';
import { showAlbumSheet } from '@/framework/presentation/widget/album/show_album_sheet';
import { BookmarkWidget } from '@/framework/presentation/widget/project/bookmark_widget';
import { showCreatePostSheet } from '@/framework/presentation/widget/create_post/show_create_post_sheet';
import { ProjectActionsMenuSheet } from '@/framework/presentation/widget/project/project_actions_menu_sheet';
import { ProjectOverviewWidget } from '@/framework/presentation/widget/project/project_overview_widget';
import { ProjectReportWidget } from '@/framework/presentation/widget/project/project_report_widget';
import { ProjectReviewWidget } from '@/framework/presentation/widget/project/project_review_widget';
import { CashBoxItemWidget } from '@/framework/presentation/widget/project/section/cash_box_item_widget';
import { CompactProjectItemWidget } from '@/framework/presentation/widget/project/section/compact_project_item_widget';
import { EndedProjectItemWidget } from '@/framework/presentation/widget/project/section/ended_project_item_widget';
import { NearEndProjectItemWidget } from '@/framework/presentation/widget/project/section/near_end_project_item_widget';
import { ProjectTransparencyItemWidget } from '@/framework/presentation/widget/project/transparency/project_transparency_item_widget';
import { MonthlyTimestampedListView } from '@/framework/presentation/widget/timeline/monthly_timestamped_list_view';
import { VideoContentWidget } from '@/framework/presentation/widget/video/video_content_widget';
import { AppLocalizationsScope } from '@/l10n/app_localizations_scope';
import { kitCampaigns, kitReport, kitReviews, kitTimeline, kitVideoUrl } from './kit_campaign_data';
import { KitRow, KitSection } from './kit_section';
import styles from './design_kit.module.css';

/**
 * Shared by the components below, which pass the caller's function down unchanged, so their lines
 * end up in one log in the order of the events.
 */
type Log = (line: string) => void;

/**
 * Draws one full card for each entry of `kitCampaigns`, in the object's own key order. The entry
 * name serves only as the React key; the log lines carry `project.id` instead, so a like on a
 * campaign with id 12 reads `overview.like 12`.
 */
function KitOverviewCards({ log }: { log: Log }) {
  return (
    <div className={styles.stack} data-testid="kit-campaign-cards">
      {Object.entries(kitCampaigns).map(([name, project]) => (
        <ProjectOverviewWidget
          key={name}
          project={project}
          onSlideClicked={() => log(`overview.slide ${project.id}`)}
          onProjectClicked={() => log(`overview.project ${project.id}`)}
          onCreatorClicked={() => log(`overview.creator ${project.id}`)}
          onFundingClicked={() => log(`overview.fund ${project.id}`)}
          onBookmarkClicked={() => log(`overview.bookmark ${project.id}`)}
          onShareClicked={() => log(`overview.share ${project.id}`)}
          onLikeClicked={() => log(`overview.like ${project.id}`)}
          onFundersClicked={() => log(`overview.funders ${project.id}`)}
        />
      ))}
    </div>
  );
}

/**
 * Shows the same converted campaigns in four strips, picking them by position. Reordering or
 * removing entries in `kitCampaigns` therefore changes which campaign appears in which strip. Ids
 * must be unique within a strip, because they are the React keys.
 */
function KitSectionCards({ log }: { log: Log }) {
  // Only the compact cards receive this flag; the other three strips are given no layout prop.
  const desktop = useScreenType() === 'desktop';
  // At least five campaigns are needed: the cash box strip reads `similar[3]` and `similar[4]`
  // directly, and a missing one would throw when its `id` is read for the key. The `slice` calls
  // tolerate a shorter list and just show fewer cards.
  const similar = Object.values(kitCampaigns).map((project) => project.toSimilarProject());
  const padding = insets(16, 0, 16, 0);
  // Takes the strip name first and returns the handler, so one definition serves three strips.
  // `fund('cashBox')` called with a project whose id is 4 logs `cashBox.fund 4`.
  const fund = (name: string) => (project: { id: number }) => log(`${name}.fund ${project.id}`);
  // Works like `fund`, but the returned handler receives the bare id rather than a project:
  // `open('ended')(5)` logs `ended.project 5`.
  const open = (name: string) => (id: number) => log(`${name}.project ${id}`);
  // The position flags follow each strip's length. Compact computes its last index from the list,
  // while near-end and cash box use the literals 2 and 1 for their three and two cards, so
  // changing a slice means changing its literal too. The campaign at index 4 appears both in the
  // cash box strip and as the first ended card.
  return (
    <>
      <div className={styles.strip} data-testid="kit-section-compact">
        {similar.map((project, index) => (
          <CompactProjectItemWidget
            key={project.id}
            project={project}
            onProjectClicked={open('compact')}
            onCreatorClicked={(id) => log(`compact.creator ${id}`)}
            onFundingClicked={fund('compact')}
            isFirst={index === 0}
            isLast={index === similar.length - 1}
            spacing={12}
            padding={padding}
            isDesktopLayout={desktop}
          />
        ))}
      </div>
      <div className={styles.strip} data-testid="kit-section-near-end">
        {similar.slice(0, 3).map((project, index) => (
          <NearEndProjectItemWidget key={project.id} project={project} onProjectClicked={open('nearEnd')} onFundingClicked={fund('nearEnd')} isFirst={index === 0} isLast={index === 2} padding={padding} />
        ))}
      </div>
      <div className={styles.strip} data-testid="kit-section-cash-box">
        {[similar[3], similar[4]].map((project, index) => (
          <CashBoxItemWidget key={project.id} project={project} onProjectClicked={open('cashBox')} onFundingClicked={fund('cashBox')} isFirst={index === 0} isLast={index === 1} padding={padding} />
        ))}
      </div>
      <div className={styles.strip} data-testid="kit-section-ended">
        {similar.slice(4, 6).map((project, index) => (
          <EndedProjectItemWidget key={project.id} project={project} onProjectClicked={open('ended')} isFirst={index === 0} />
        ))}
      </div>
    </>
  );
}

/**
 * Offers three buttons that open the create, actions and album sheets. The choices made inside
 * them come back through callbacks, for example `actions.edit 1` from the actions menu, which is
 * opened for project id 1.
 */
function KitCampaignSheets({ log }: { log: Log }) {
  // Read here because a hook may run only during render; the press handlers below close over the
  // result.
  const context = useSheetContext();
  // Taken from the `running` entry, which must keep that name; the album's title comes from the
  // same campaign.
  const images = kitCampaigns.running.slides();
  return (
    <KitRow>
      <SimpleBorderedButtonWidget
        label="برگه ایجاد"
        enabled
        onPressed={() =>
          showCreatePostSheet(
            context,
            () => log('create.post'),
            () => log('create.project'),
          )
        }
      />
      <SimpleBorderedButtonWidget
        label="عملیات پویش"
        enabled
        onPressed={() =>
          showBottomSheet(
            context,
            <ProjectActionsMenuSheet
              projectId={1}
              items={[
                { title: 'آرشیو', onClicked: (id) => log(`actions.archive ${id}`) },
                { title: 'ویرایش', onClicked: (id) => log(`actions.edit ${id}`) },
              ]}
            />,
          )
        }
      />
      <SimpleBorderedButtonWidget label="آلبوم تصاویر" enabled onPressed={() => showAlbumSheet(context, images, kitCampaigns.running.title, 'مشارکت می‌کنم', () => log('album.fund'))} />
    </KitRow>
  );
}

/** The campaign views in their states: cards, report, timeline, section cards, sheets and the video player. */
export function KitCampaignViewsSection({ log }: { log: Log }) {
  // The two bookmark widgets cover a marked one with a count of 1500 and an unmarked one with
  // zero, and both log the same word, so the log does not tell them apart. Reviews are keyed and
  // logged by position, which holds while the list is constant. The timeline's end callback is
  // empty, since its items are a constant and there is no further page to add.
  return (
    <AppLocalizationsScope>
      <KitSection title="نماهای پویش" id="kit-campaign-views">
        <KitOverviewCards log={log} />
        <ProjectReportWidget report={kitReport} isOwner onUserClicked={() => log('report.user')} onEditClicked={() => log('report.edit')} onRemoveClicked={() => log('report.remove')} />
        <KitRow>
          <BookmarkWidget isBookmarked count={1500} onBookmarkClicked={() => log('bookmark')} />
          <BookmarkWidget isBookmarked={false} count={0} onBookmarkClicked={() => log('bookmark')} />
        </KitRow>
        {kitReviews.map((review, index) => (
          <ProjectReviewWidget key={index} review={review} onReviewClicked={() => log(`review ${index}`)} />
        ))}
        <div data-testid="kit-timeline">
          <MonthlyTimestampedListView
            items={kitTimeline}
            itemBuilder={(item) => <ProjectTransparencyItemWidget item={item} onUserClicked={(id) => log(`timeline.user ${id}`)} onSlideClicked={() => log('timeline.slides')} />}
            onEndReached={() => {}}
          />
        </div>
        <KitSectionCards log={log} />
        <KitCampaignSheets log={log} />
        <div data-testid="kit-video">
          <VideoContentWidget videoUrl={kitVideoUrl} thumbnailUrl="/media/projects/5/1.png" />
        </div>
      </KitSection>
    </AppLocalizationsScope>
  );
}
