/*
 * Draws a user's profile from a state object and hands user input back through a set of callbacks,
 * keeping no state of its own. The profile result picks one of three screens: bouncing dots while
 * loading, a retry panel after a failure, or the full profile. On the full profile, the ownership
 * flag adds the edit handler and the sign-out button, while the list of posts appears when it has
 * entries. Pulling the page down and pressing retry are separate callbacks, so the owner of the
 * state can treat them differently.
 */
import { errorMessage } from '@/core/extensions/exception_extensions';
import { ResultFailed, ResultLoading } from '@/domain/model/base/result';
import type { ProjectReport } from '@/domain/model/crowdfunding/project_report';
import { insets, useAppSizes } from '@/framework/presentation/design_system/theme/app_sizes';
import { SvgIconWidget } from '@/framework/presentation/design_system/widget/svg_icon_widget';
import { BouncingDotsWidget } from '@/framework/presentation/widget/bouncing_dots_widget';
import { BreadcrumbHeaderWidget, BreadcrumbItem } from '@/framework/presentation/widget/breadcrumb_header_widget';
import { MoreItemsWidget } from '@/framework/presentation/widget/drawer/more_items_widget';
import { ProjectReportWidget } from '@/framework/presentation/widget/project/project_report_widget';
import { PullToRefresh } from '@/framework/presentation/widget/pull_to_refresh';
import { TryAgainWidget } from '@/framework/presentation/widget/try_again_widget';
import type { UserState } from './bloc/user_state';
import { UserInfoCard } from './user_info_card';
import { FollowStats, ImpactSection } from './user_stats';
import styles from './user_view.module.css';

export interface UserActions {
  onRetry(): void;
  onRefresh(): void;
  onEditProfile(): void;
  /**
   * The tab is limited to 0 or 1 by its type, so a third follow list needs this signature widened
   * along with FollowStats' callback.
   */
  onOpenFollows(tab: 0 | 1): void;
  onAchievementTab(index: number): void;
  onShowAllPosts(): void;
  onBrandBreadcrumb(): void;
  onLogout(): void;
  onEditPost(report: ProjectReport): void;
  onRemovePost(report: ProjectReport): void;
}

export interface UserViewProps {
  state: UserState;
  desktop: boolean;
  actions: UserActions;
  /**
   * Handed on to UserInfoCard as it is; when left out, the card receives undefined.
   */
  clock?: () => number;
}

/**
 * ProjectReportWidget is given this for taps on the post's author: the reader is already on that
 * user's profile, so the tap leads nowhere.
 */
const nothing = () => {};

/**
 * Draws each post with owner controls, whoever the profile belongs to, so the caller decides when
 * this section may appear. Edit and remove are wrapped per post, so the callbacks receive the
 * whole report and not just its id.
 */
function OwnPosts({ posts, actions }: { posts: readonly ProjectReport[]; actions: UserActions }) {
  const gap = useAppSizes().listItemSpaceSize;
  return (
    <section className={styles.posts} style={{ gap }} aria-label="پست های من">
      <MoreItemsWidget title="پست های من" showAll onTap={actions.onShowAllPosts} />
      {posts.map((report) => (
        <div key={report.id} data-project-report={report.id}>
          <ProjectReportWidget report={report} isOwner onUserClicked={nothing} onEditClicked={() => actions.onEditPost(report)} onRemoveClicked={() => actions.onRemovePost(report)} />
        </div>
      ))}
    </section>
  );
}

/** One user's profile: the card, the follow counts, the impact and, on one's own, the posts and the sign-out. */
export function UserView({ state, desktop, actions, clock }: UserViewProps) {
  // The two early returns leave a success as the remaining case, which is why the data can be read
  // below without another check. Keep both above the destructuring.
  const result = state.userInformationFull;
  if (result instanceof ResultLoading)
    return (
      <div className={styles.centred}>
        <BouncingDotsWidget color="var(--color-brand)" cycleDurationMs={1000} amplitude={5} />
      </div>
    );
  // The panel takes 70% of the viewport height, and its text is derived from the exception in the
  // result.
  if (result instanceof ResultFailed) return <TryAgainWidget onRetry={actions.onRetry} size={{ width: '100%', height: '70vh' }} message={errorMessage(result.exception)} />;
  const { userInformation: information, achievements } = result.data;
  // Passing undefined as onEdit is how the card learns that the profile isn't the viewer's own.
  // The posts depend on the list's length alone, so an empty list leaves out the section with its
  // title, and a filled one brings the edit and remove controls with it.
  return (
    <PullToRefresh onRefresh={actions.onRefresh}>
      <div className={styles.body}>
        {desktop ? (
          <BreadcrumbHeaderWidget title={information.fullName ?? 'کاربر همورا'} margin={insets(0, 0, 0, 8)} items={[new BreadcrumbItem('همورا', actions.onBrandBreadcrumb), new BreadcrumbItem('پروفایل')]} />
        ) : null}
        <UserInfoCard information={information} onEdit={state.isOwnProfile ? actions.onEditProfile : undefined} clock={clock} />
        <FollowStats information={information} onOpen={actions.onOpenFollows} />
        <ImpactSection achievements={achievements} selected={state.achievementTabIndex} onSelect={actions.onAchievementTab} />
        {state.userProjectReports.length > 0 ? <OwnPosts posts={state.userProjectReports} actions={actions} /> : null}
        {state.isOwnProfile ? (
          <button type="button" className={styles.logout} onClick={actions.onLogout}>
            <SvgIconWidget assetPath="assets/icons/logout.svg" width={22} height={22} tinted color="var(--color-red)" fit="contain" />
            خروج از حساب کاربری
          </button>
        ) : null}
      </div>
    </PullToRefresh>
  );
}
