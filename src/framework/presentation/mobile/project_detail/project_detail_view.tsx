/*
 * Draws the detail screen of a campaign or cash box from a state object and a set of callbacks,
 * holding no state of its own. The main component picks between a retry panel, loading dots and a
 * two-page tab layout, and adds the floating button only once a project has loaded. The second
 * page holds the payment history for a cash box and the transparency timeline for a campaign.
 * Refreshes, retries and end-of-list signals leave through the actions object, so the caller
 * decides what is fetched and passes the outcome back as new state.
 */
import type { Ref } from 'react';
import { errorMessage } from '@/core/extensions/exception_extensions';
import { ResultFailed, ResultSuccess } from '@/domain/model/base/result';
import type { Project } from '@/domain/model/crowdfunding/project';
import type { ProjectTransparencyReport } from '@/domain/model/crowdfunding/project_transparency_report';
import { insets } from '@/framework/presentation/design_system/theme/app_sizes';
import { useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { AnimatedTabWidget } from '@/framework/presentation/design_system/widget/animated_tab_widget';
import { SvgIconWidget } from '@/framework/presentation/design_system/widget/svg_icon_widget';
import { BouncingDotsWidget } from '@/framework/presentation/widget/bouncing_dots_widget';
import { BreadcrumbHeaderWidget, BreadcrumbItem } from '@/framework/presentation/widget/breadcrumb_header_widget';
import { EndOfListSignal } from '@/framework/presentation/widget/end_of_list_signal';
import { PullToRefresh } from '@/framework/presentation/widget/pull_to_refresh';
import { TryAgainWidget } from '@/framework/presentation/widget/try_again_widget';
import type { ProjectDetailState } from './bloc/project_detail_state';
import { floatingActionOf, type FloatingActionKind } from './floating_action';
import { PaymentsTab } from './widget/payments_tab';
import { ProjectDetailWidget, type ProjectDetailActions } from './widget/project_detail_widget';
import { TransparencyTab } from './widget/transparency_tab';
import styles from './project_detail_view.module.css';

export interface ProjectDetailViewActions extends ProjectDetailActions {
  onRetry(): void;
  onRefresh(): Promise<void>;
  onBrandClicked(): void;
  /**
   * Gets the project the button was drawn for along with the kind, so the handler does not have to
   * look the project up and narrow it again.
   */
  onFloatingAction(kind: FloatingActionKind, project: Project): void;
  onSecondTabEnd(): void;
  onTimelineRetry(): void;
  onUserClicked(userId: number): void;
  onReportImagesClicked(report: ProjectTransparencyReport): void;
  onMergeNewPayments(): void;
  /** The retry of the cash box's history. */
  onPaymentsRetry(): void;
  onPageChanged(index: number): void;
}

export interface ProjectDetailViewProps {
  state: ProjectDetailState;
  showSimilar: boolean;
  /** The second tab is the page in view. */
  secondTabShown: boolean;
  /**
   * Attached to the wrapper around the second page, so the caller holds the same element whether
   * payments or the timeline are inside it.
   */
  secondTabRef: Ref<HTMLDivElement>;
  actions: ProjectDetailViewActions;
}

/** The page's title: which kind of thing it shows. */
export const detailTitleOf = (project: Project | undefined): string => (project === undefined ? '' : project.isCashBox ? 'جزئیات صندوق' : 'جزئیات پویش');

function FloatingButton({ project, onTap }: { project: Project; onTap: (kind: FloatingActionKind) => void }) {
  // The button's kind, icon and label all come from this one lookup. Null means the project offers
  // no action at the moment, and then nothing is drawn.
  const action = floatingActionOf(project);
  if (action === null) return null;
  return (
    <button type="button" className={styles.fab} onClick={() => onTap(action.kind)}>
      <SvgIconWidget assetPath={action.icon} width={24} height={24} tinted color="var(--color-white)" fit="contain" />
      <span className={styles.fabLabel}>{action.label}</span>
    </button>
  );
}

function SecondTab({ state, project, shown, actions }: { state: ProjectDetailState; project: Project; shown: boolean; actions: ProjectDetailViewActions }) {
  // Both the timeline's own end callback and the end-of-list signal below go through this guard,
  // so a page request can leave here only while the tab is in view. The payments tab gets no end
  // callback and relies on the signal alone.
  const onEnd = () => {
    if (shown) actions.onSecondTabEnd();
  };
  return (
    <>
      {project.isCashBox ? (
        <PaymentsTab result={state.payments} actions={{ onRetry: actions.onPaymentsRetry, onUserClicked: actions.onUserClicked, onMergeNewPayments: actions.onMergeNewPayments }} />
      ) : (
        <TransparencyTab
          result={state.projectTransparenciesWithReviewsResult}
          actions={{ onRetry: actions.onTimelineRetry, onEndReached: onEnd, onUserClicked: actions.onUserClicked, onReportImagesClicked: actions.onReportImagesClicked }}
        />
      )}
      {/* A hidden tab pages nothing: its list's end is not watched, so its position is never read while the campaign first draws. */}
      {shown ? <EndOfListSignal onEndReached={onEnd} watch={state.payments instanceof ResultSuccess ? (state.payments.data.currentData?.length ?? 0) : 0} /> : null}
    </>
  );
}

/** A campaign or cash box: loading, the failure, or its two tabs with the floating button. */
export function ProjectDetailView({ state, showSimilar, secondTabShown, secondTabRef, actions }: ProjectDetailViewProps) {
  const screenType = useScreenType();
  const result = state.dataInitializationResult;
  const project = state.loadedProject;
  let body;
  // The failure is tested first. Success without a loaded project falls into the loading branch
  // together with the unfinished results, so the last branch can use the project as defined.
  if (result instanceof ResultFailed) body = <TryAgainWidget onRetry={actions.onRetry} size={{ width: '100%', height: 500 }} message={errorMessage(result.exception)} />;
  else if (!(result instanceof ResultSuccess) || !project) {
    body = (
      <div className={styles.loading}>
        <BouncingDotsWidget color="var(--color-accent-cyan)" cycleDurationMs={1200} amplitude={8} />
      </div>
    );
  } else {
    // Related campaigns are optional: while they load, after they fail, or when the caller turns
    // them off, the list is empty and the details page leaves out the whole strip instead of
    // showing an error.
    const similar = showSimilar && state.similarProjectsResult instanceof ResultSuccess ? state.similarProjectsResult.data : [];
    const title = detailTitleOf(project);
    // A cash box has the tab bar regardless of reports, while a campaign gets it only when a
    // report is available. Both pages are passed in either case; the flag governs the tabs'
    // visibility.
    body = (
      <AnimatedTabWidget
        flow
        tabTitles={['جزئیات', 'شفافیت']}
        onTabTap={() => undefined}
        onPageChanged={actions.onPageChanged}
        tabBarHeight={screenType === 'desktop' ? 59 : 42}
        tabBarMargin={insets(16, 0, 16, 0)}
        pagePadding={insets(0, 0, 0, 0)}
        tabsVisible={project.isCashBox || project.isReportAvailable}
        initialIndex={0}
        header={<BreadcrumbHeaderWidget title={title} margin={insets(302, 32, 302, 24)} items={[new BreadcrumbItem('همورا', actions.onBrandClicked), new BreadcrumbItem('جزئیات')]} />}
        pages={[
          <ProjectDetailWidget key="details" project={project} funders={state.funders} similarProjects={similar} actions={actions} />,
          <div key="second" ref={secondTabRef} className={styles.secondTab}>
            <SecondTab state={state} project={project} shown={secondTabShown} actions={actions} />
          </div>,
        ]}
      />
    );
  }
  // The button sits outside the pull-to-refresh area, as its sibling. Its condition matches the
  // one for the tab layout, so it does not appear over the retry panel or the loading dots.
  return (
    <div className={styles.page} data-page="ProjectDetailPage">
      <PullToRefresh onRefresh={actions.onRefresh}>{body}</PullToRefresh>
      {result instanceof ResultSuccess && project && <FloatingButton project={project} onTap={(kind) => actions.onFloatingAction(kind, project)} />}
    </div>
  );
}
