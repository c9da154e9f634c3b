/*
 * Connects one task category to its bloc: the status prop becomes the first event, bloc effects go
 * to the sheets and navigation, and view callbacks become bloc events. Retry, the review sheet and
 * the return from a campaign share one `reload`, which starts over from the first page. Opening a
 * campaign is the one callback that navigates directly instead of going through the bloc.
 */
import { useAppNavigation } from '@/core/navigation/app_routes_navigation';
import { ProjectDetailRoute } from '@/core/navigation/routes/parameterized_routes';
import type { ProjectStatus } from '@/domain/model/crowdfunding/project_status';
import { useSheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { AppbarContent } from '@/framework/presentation/widget/appbar/appbar_content';
import { BackButtonWidget } from '@/framework/presentation/widget/back_button_widget';
import { useScreenBloc } from '@/framework/presentation/widget/use_screen_bloc';
import { CategoryTasksBloc } from './bloc/category_tasks_bloc';
import { InitialData, OnFundingClicked, OnProjectMenuClicked, OnRefreshTasks, OnScoreClicked, OnScrollReachedBottom, PokeProjectClicked } from './bloc/category_tasks_event';
import { categoryTitle } from './category_tasks_cards';
import { onCategoryTasksEffect } from './category_tasks_effects';
import { CategoryTasksView, type CategoryTasksActions } from './category_tasks_view';

export interface CategoryTasksPageProps {
  status: ProjectStatus;
}

/** The full list of one of the donor's task categories. */
export function CategoryTasksPage({ status }: CategoryTasksPageProps) {
  const navigation = useAppNavigation();
  const sheets = useSheetContext();
  const { bloc, state } = useScreenBloc(() => new CategoryTasksBloc(), {
    initialEvent: () => new InitialData(status),
    appbar: () => new AppbarContent({ title: categoryTitle(status), actions: [<BackButtonWidget key="back" />] }),
    // Reads `bloc` and `reload` when an effect arrives, not when the arrow is created. Both are
    // constants set later in the render, so calling it before the hook has returned would throw.
    onEffect: (effect) => onCategoryTasksEffect(effect, { bloc, sheets, navigation, reload }),
  });
  const reload = () => bloc.add(new InitialData(status));

  const actions: CategoryTasksActions = {
    onRetry: reload,
    onRefresh: () => bloc.add(new OnRefreshTasks()),
    onEndReached: () => bloc.add(new OnScrollReachedBottom()),
    // The reload waits for the push promise and depends on the caller's flag: the view passes
    // false for archived campaigns, which therefore keep their loaded list on return.
    onOpen: (projectId, reloads) => void navigation.push(new ProjectDetailRoute({ projectId, showSimilar: false })).then(() => reloads && reload()),
    onFund: (project) => bloc.add(new OnFundingClicked(project)),
    onPoke: (projectId, title) => bloc.add(new PokeProjectClicked(projectId, title)),
    onScore: (project) => bloc.add(new OnScoreClicked(project)),
    onMenu: (projectId) => bloc.add(new OnProjectMenuClicked(projectId)),
  };
  return (
    <div data-page="CategoryTasksPage">
      <CategoryTasksView state={state} actions={actions} />
    </div>
  );
}
