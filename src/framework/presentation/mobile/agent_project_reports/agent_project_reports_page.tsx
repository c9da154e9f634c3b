/*
 * Frames the shared reports list as a page: it declares the app bar's title and back button and
 * leaves everything else to the list.
 */
import { AgentProjectReportsList } from '@/framework/presentation/widget/agent_project_reports/agent_project_reports_list';
import { AppbarContent } from '@/framework/presentation/widget/appbar/appbar_content';
import { useAppbarWidgetState } from '@/framework/presentation/widget/appbar/appbar_widget_state';
import { BackButtonWidget } from '@/framework/presentation/widget/back_button_widget';

/** "پست های من": the signed-in user's posts, newest first. */
export function AgentProjectReportsPage() {
  // The back button needs a key because the actions are passed as an array.
  useAppbarWidgetState(() => new AppbarContent({ title: 'پست های من', actions: [<BackButtonWidget key="back" />] }));
  return (
    <div data-page="AgentProjectReportsPage">
      <AgentProjectReportsList />
    </div>
  );
}
