/*
 * Draws the trustee's desk from the bloc's state alone and holds no state of its own. The result
 * decides the branch: a failure gives the retry view, anything but a success gives the loading
 * dots, and a success gives the empty view or the sections. Each section takes its campaigns from
 * the state's lists by category, and the shared trustee helpers turn a campaign into a card and
 * its buttons. Taps go back through the actions object.
 */
import { errorTitle } from '@/core/extensions/exception_extensions';
import { ResultFailed, ResultSuccess } from '@/domain/model/base/result';
import type { ProjectStatus } from '@/domain/model/crowdfunding/project_status';
import { BouncingDotsWidget } from '@/framework/presentation/widget/bouncing_dots_widget';
import { MoreItemsWidget } from '@/framework/presentation/widget/drawer/more_items_widget';
import { EmptyContentWidget } from '@/framework/presentation/widget/empty_content_widget';
import { PullToRefresh } from '@/framework/presentation/widget/pull_to_refresh';
import { ProjectCartableWidget } from '@/framework/presentation/widget/task/project_cartable_widget';
import { TryAgainWidget } from '@/framework/presentation/widget/try_again_widget';
import { trusteeCardButtons, trusteeTask } from '@/framework/presentation/widget/trustee_desk/trustee_cards';
import type { LifecycleEvent } from '@/framework/presentation/widget/trustee_desk/trustee_desk_events';
import { dashboardSections } from './bloc/my_projects_dashboard_sections';
import type { MyProjectsDashboardState } from './bloc/my_projects_dashboard_state';
import list from '@/framework/presentation/widget/paged_list.module.css';
import styles from './my_projects_dashboard_view.module.css';

/**
 * The view passes onRetry, onRefresh and send on as bare function references, so an implementation
 * must not rely on `this`.
 */
export interface MyProjectsDashboardActions {
  onRetry(): void;
  onRefresh(): void;
  onShowAll(status: ProjectStatus): void;
  onOpen(projectId: number): void;
  send(event: LifecycleEvent): void;
}

/** How many campaigns a section shows; "همه" opens the rest. */
export const sectionSize = 2;

const sectionIconColor = 'var(--color-accent-black)';

/** The desk's sections, each with its first two campaigns, or the empty view. `now` sets the settlement buttons' clock. */
export function MyProjectsDashboardView({ state, actions, now }: { state: MyProjectsDashboardState; actions: MyProjectsDashboardActions; now: number }) {
  const { pageResult, lists } = state;
  // A failure is tested first and replaces the whole desk, pull-to-refresh included, so the retry
  // button is the way on from here.
  if (pageResult instanceof ResultFailed) return <TryAgainWidget onRetry={actions.onRetry} size={{ width: '100%', height: 300 }} grows message={errorTitle(pageResult.exception)} />;
  // Whatever is neither failed nor successful counts as loading, so the code below can take the
  // lists as loaded.
  if (!(pageResult instanceof ResultSuccess))
    return (
      <div className={list.loading}>
        <BouncingDotsWidget color="var(--color-accent-cyan)" cycleDurationMs={1000} amplitude={5} />
      </div>
    );
  // The pull wraps the empty view as well as the list, so an empty desk can also be refreshed.
  return (
    <PullToRefresh onRefresh={actions.onRefresh}>
      {state.hasNoData ? (
        <div className={list.empty}>
          <EmptyContentWidget title="کارتابل شما خالی است" description="تو این بخش می‌تونی پویش‌هات رو بسازی، ویرایش کنی، گزارش بدی و تسویه کنی." illustration="assets/icons/cartable.svg" />
        </div>
      ) : (
        <div className={styles.list}>
          {dashboardSections.map(({ category, title, icon }) => {
            const projects = lists[category];
            // An empty category drops out with its heading; the other sections keep the order of
            // dashboardSections.
            if (projects.length === 0) return null;
            // The link to the full list depends on the uncut length: two campaigns give two cards
            // and no link, three give two cards and the link.
            return (
              <section key={category} className={styles.section} aria-label={title} data-category={category}>
                <MoreItemsWidget title={title} iconPath={icon} iconColor={sectionIconColor} showAll={projects.length > sectionSize} onTap={() => actions.onShowAll(category)} />
                <div className={styles.cards}>
                  {projects.slice(0, sectionSize).map((project) => (
                    <ProjectCartableWidget
                      key={project.id}
                      task={trusteeTask(project, category, 'dashboard', now)}
                      onTap={() => actions.onOpen(project.id)}
                      buttons={trusteeCardButtons(project, category, 'dashboard', now, actions.send)}
                    />
                  ))}
                </div>
              </section>
            );
          })}
        </div>
      )}
    </PullToRefresh>
  );
}
