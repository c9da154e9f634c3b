import { useAppNavigation } from '@/core/navigation/app_routes_navigation';
import { useSheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { serviceKey, useGivenServices } from '@/framework/presentation/widget/screen_services';
import { useScreenBloc } from '@/framework/presentation/widget/use_screen_bloc';
import { AgentProjectReportsBloc } from './bloc/agent_project_reports_bloc';
import { InitialData, OnEditProjectReportClicked, OnRemoveProjectReportClicked, ScrollProjectReachedBottom } from './bloc/agent_project_reports_event';
import type { AgentProjectReportsServices } from './bloc/agent_project_reports_services';
import { onAgentProjectReportsEffect } from './agent_project_reports_effects';
import { AgentProjectReportsView, type AgentProjectReportsActions } from './agent_project_reports_view';

/** The posts list's services in tests. */
export const agentProjectReportsServicesKey = serviceKey<AgentProjectReportsServices>('AgentProjectReportsPage');

export interface AgentProjectReportsListProps {
  /**
   * The bloc's key, for a page that shows the list among other things (a profile's tab); by
   * default the history entry's, so the list lives as long as the entry.
   */
  blocKey?: string;
}

/** The signed-in user's own posts with their edit and remove actions; it sets no app bar, so any page can hold it. */
export function AgentProjectReportsList({ blocKey }: AgentProjectReportsListProps) {
  const navigation = useAppNavigation();
  const sheets = useSheetContext();
  const services = useGivenServices(agentProjectReportsServicesKey);
  const { bloc, state } = useScreenBloc(() => new AgentProjectReportsBloc(services), {
    initialEvent: () => new InitialData(),
    onEffect: (effect) => onAgentProjectReportsEffect(effect, { bloc, sheets, navigation }),
    key: blocKey,
  });
  const actions: AgentProjectReportsActions = {
    onRetry: () => bloc.add(new InitialData()),
    onEndReached: () => bloc.add(new ScrollProjectReachedBottom()),
    onEdit: (report) => bloc.add(new OnEditProjectReportClicked(report)),
    onRemove: (report) => bloc.add(new OnRemoveProjectReportClicked(report)),
  };
  return <AgentProjectReportsView state={state} actions={actions} />;
}
