/*
 * Connects the status bloc to its view. The view's actions become events, the state comes back
 * through `useScreenBloc`, and effects become snackbars or navigation. The description is the one
 * input kept here instead of in the bloc's state, and it reaches the bloc only with the submit.
 */
import { useState } from 'react';
import { errorMessage } from '@/core/extensions/exception_extensions';
import { useAppNavigation } from '@/core/navigation/app_routes_navigation';
import { AdminRoute } from '@/core/navigation/routes/basic_routes';
import { showGeneralSnackbar } from '@/framework/presentation/design_system/messenger/snackbars';
import { useSheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { AppbarContent } from '@/framework/presentation/widget/appbar/appbar_content';
import { BackButtonWidget } from '@/framework/presentation/widget/back_button_widget';
import { useGivenServices } from '@/framework/presentation/widget/screen_services';
import { useScreenBloc } from '@/framework/presentation/widget/use_screen_bloc';
import { projectStatusServicesKey } from './bloc/project_status_services';
import { ProjectStatusBloc } from './bloc/project_status_bloc';
import { ProjectStatusChangeFailed, ProjectStatusChangedSuccessfully, ShowDescriptionValidationError, ShowNotSelectedStatusError } from './bloc/project_status_effect';
import { InitialData, OnStatusChangedClicked, OnSubmitClicked } from './bloc/project_status_event';
import { ProjectStatusView, type ProjectStatusActions } from './project_status_view';

export interface ProjectStatusPageProps {
  projectId: number;
}

/** An administrator's review of a submitted campaign; a change closes it (to the home of administration when nothing is below). */
export function ProjectStatusPage({ projectId }: ProjectStatusPageProps) {
  const navigation = useAppNavigation();
  const sheets = useSheetContext();
  // Typing changes only this local state and sends no event. As it lives above the view, the text
  // survives a retry, during which the form itself may be taken off the screen.
  const [description, setDescription] = useState('');
  const services = useGivenServices(projectStatusServicesKey);
  const { bloc, state } = useScreenBloc(() => new ProjectStatusBloc(services), {
    initialEvent: () => new InitialData(projectId),
    appbar: () => new AppbarContent({ title: 'سوابق', actions: [<BackButtonWidget key="back" />] }),
    // Effects are told apart by class, and one that matches no branch passes without a trace, so a
    // new effect class needs its own branch here.
    onEffect: (effect) => {
      if (effect instanceof ShowNotSelectedStatusError) showGeneralSnackbar(sheets, { title: 'لطفا وضعیت پویش را مشخص کنید.' });
      else if (effect instanceof ShowDescriptionValidationError) showGeneralSnackbar(sheets, { title: 'لطفا دلایل عدم تایید پویش را وارد کنید.' });
      else if (effect instanceof ProjectStatusChangeFailed) showGeneralSnackbar(sheets, { title: errorMessage(effect.exception) });
      else if (effect instanceof ProjectStatusChangedSuccessfully) {
        if (navigation.canPop()) navigation.pop();
        else void navigation.go(new AdminRoute());
      }
    },
  });
  // Built anew at each render, so `onSubmit` closes over the description of the latest one.
  // Memoizing this object without `description` among its dependencies would submit an older text.
  const actions: ProjectStatusActions = {
    onRetry: () => bloc.add(new InitialData(projectId)),
    onStatusSelected: (status) => bloc.add(new OnStatusChangedClicked(status)),
    onDescriptionChanged: setDescription,
    onSubmit: () => bloc.add(new OnSubmitClicked(description)),
  };
  return (
    <div data-page="ProjectStatusPage">
      <ProjectStatusView state={state} description={description} actions={actions} />
    </div>
  );
}
