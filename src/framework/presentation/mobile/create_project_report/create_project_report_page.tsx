/*
 * Joins the composer's bloc, its view and its effects into one page. Taps and retries become
 * events for the bloc, the bloc's state is drawn by the view, and its effects reach back into the
 * page to fill the text, open sheets or leave. The typed text is held here rather than in the
 * bloc, and travels to it only with the send event.
 */
import { useState } from 'react';
import { HomeRoute } from '@/core/navigation/routes/basic_routes';
import type { ReportType } from '@/domain/model/crowdfunding/report_type';
import { useSheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { serviceKey, useGivenServices } from '@/framework/presentation/widget/screen_services';
import { useLeavePage } from '@/framework/presentation/widget/use_leave_page';
import { useScreenBloc } from '@/framework/presentation/widget/use_screen_bloc';
import { useWizardBack } from '@/framework/presentation/widget/use_wizard_back';
import { CreateProjectReportBloc } from './bloc/create_project_report_bloc';
import { titleOf } from './bloc/create_project_report_body';
import { InitialData, OnCancelClicked, OnCreateProjectReportClicked, OnRemoveProjectClicked, OnSelectProjectClicked } from './bloc/create_project_report_event';
import type { CreateProjectReportServices } from './bloc/create_project_report_services';
import { onCreateProjectReportEffect } from './create_project_report_effects';
import { CreateProjectReportView, type CreateProjectReportActions } from './create_project_report_view';

export interface CreateProjectReportPageProps {
  projectId: number | null;
  projectReportId: number | null;
  reportType: ReportType;
}

/** The composer's services in tests. */
export const createProjectReportServicesKey = serviceKey<CreateProjectReportServices>('CreateProjectReportPage');

/** The post composer: a new post about one of the trustee's campaigns, or the text of an existing one. */
export function CreateProjectReportPage({ projectId, projectReportId, reportType }: CreateProjectReportPageProps) {
  const sheets = useSheetContext();
  const [text, setText] = useState('');
  const services = useGivenServices(createProjectReportServicesKey);
  // A function, so the first load and each retry build a new event from the current route values.
  const initialData = () => new InitialData(projectId, projectReportId, reportType);
  const { bloc, state } = useScreenBloc(() => new CreateProjectReportBloc(services), {
    initialEvent: initialData,
    // `bloc`, `leave` and `leaveLater` are constants set later in this same render. The callback
    // may name them because it reads them only when an effect arrives; reading them while the hook
    // is still being called would throw.
    onEffect: (effect) => onCreateProjectReportEffect(effect, { bloc, sheets, setText, leave, leaveLater }),
  });
  const cancel = () => bloc.add(new OnCancelClicked());
  // Back is given the same cancel action as the close icon, so both end in the same question.
  const leaving = useWizardBack(sheets, cancel);
  const { leave, leaveLater } = useLeavePage(leaving, () => new HomeRoute());

  const actions: CreateProjectReportActions = {
    onTextChanged: setText,
    onClose: cancel,
    onSelectProject: () => bloc.add(new OnSelectProjectClicked()),
    onRemoveProject: () => bloc.add(new OnRemoveProjectClicked()),
    // The title comes from the bloc's state at the moment of the tap, not from the state last
    // rendered.
    onSend: () => bloc.add(new OnCreateProjectReportClicked(titleOf(bloc.state), text)),
    onRetry: () => bloc.add(initialData()),
  };
  return (
    <div data-page="CreateProjectReportPage">
      <CreateProjectReportView state={state} text={text} actions={actions} />
    </div>
  );
}
