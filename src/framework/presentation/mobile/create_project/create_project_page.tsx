/*
 * Joins the wizard's parts: the bloc with its state, the text fields, the pager and the
 * navigation. State flows down into CreateProjectView and taps come back as actions, which are
 * turned into bloc events; the bloc's effects go to onCreateProjectEffect. Typed texts stay in the
 * fields and travel only with the events that need them. The pager's index decides which event the
 * next button sends.
 */
import { useRef } from 'react';
import { showTextSlideSheet } from '@/framework/presentation/widget/sheet/show_text_slide_sheet';
import { useAppNavigation } from '@/core/navigation/app_routes_navigation';
import { MyProjectsDashboardRoute } from '@/core/navigation/routes/basic_routes';
import { useSheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import type { SheetHandle } from '@/framework/presentation/design_system/sheet/sheet_host_controller';
import { useScreenBloc } from '@/framework/presentation/widget/use_screen_bloc';
import { serviceKey, useGivenServices } from '@/framework/presentation/widget/screen_services';
import { CreateProjectBloc } from './bloc/create_project_bloc';
import type { CreateProjectServices } from './bloc/create_project_services';
import * as Events from './bloc/create_project_event';
import { onCreateProjectEffect } from './create_project_effects';
import { useCreateProjectFields } from './create_project_fields';
import { createProjectHelpSlides } from './create_project_help';
import { CreateProjectView, type CreateProjectActions } from './create_project_view';
import { useWizardBack } from '@/framework/presentation/widget/use_wizard_back';
import { useWizardPager } from './use_wizard_pager';

export interface CreateProjectPageProps {
  /** The campaign to edit, or null for a new one. */
  projectId: number | null;
}

/** The wizard's services in tests. */
export const createProjectServicesKey = serviceKey<CreateProjectServices>('CreateProjectPage');
/**
 * Taking focus from the active element closes an on-screen keyboard; when no HTML element has
 * focus nothing happens.
 */
const hideKeyboard = () => (document.activeElement instanceof HTMLElement ? document.activeElement.blur() : undefined);

/** The campaign wizard's screen: the bloc, the nine fields and the pager, and what the effects do. */
export function CreateProjectPage({ projectId }: CreateProjectPageProps) {
  const navigation = useAppNavigation();
  const sheets = useSheetContext();
  const fields = useCreateProjectFields();
  // A ref, because the handle must last from ProgressStarted to ProgressEnded and changing it
  // needs no render.
  const progress = useRef<SheetHandle | null>(null);
  const services = useGivenServices(createProjectServicesKey);
  const { bloc, state } = useScreenBloc(() => new CreateProjectBloc(services), {
    initialEvent: () => new Events.InitialData(projectId),
    // pagerIndex, movePager and leave are declared further down, which works because this closure
    // reads them only when an effect arrives. An effect delivered before those lines have run
    // would fail on them.
    onEffect: (effect) => onCreateProjectEffect(effect, { sheets, bloc, fields, pagerIndex, movePager, leave, progress }),
  });
  const { pager, stepShown, pagerIndex, movePager } = useWizardPager(state.stepIndex);
  // A function, so the title and description are read at the moment of the tap and not at the last
  // render.
  const texts = () => [fields.title.text, fields.description.text] as const;
  const leaving = useWizardBack(sheets, () => bloc.add(new Events.OnBackButtonClicked(...texts())));
  const leave = () => {
    // The flag belongs to useWizardBack and is set before navigating, so it already holds when the
    // page starts to go.
    leaving.current = true;
    // With no page below, as when the wizard was opened directly by its address, the projects
    // dashboard is opened instead.
    if (navigation.canPop()) navigation.pop();
    else void navigation.go(new MyProjectsDashboardRoute());
  };

  // Wraps the four navigation buttons, so the keyboard is gone before a sheet opens or the page
  // moves.
  const step = (handler: () => void) => () => {
    hideKeyboard();
    handler();
  };
  // One entry for each step, in page order, as pager.index picks from it: on step 4 the index is 3
  // and the beneficiary is sent. The entries are functions so that the texts are read at the
  // press. The last one submits the campaign, with the budget still as text.
  const nextEvents = [
    () => new Events.OnSubmitSlide1Clicked(...texts()),
    () => new Events.OnSubmitSlide2Clicked(),
    () => new Events.OnSubmitSlide3Clicked(fields.address.text),
    () => new Events.OnSubmitSlide4Clicked(fields.beneficiary),
    () => new Events.OnCreateProjectClicked(false, fields.beneficiary, fields.budget.text),
  ];
  const actions: CreateProjectActions = {
    onHelp: step(() => showTextSlideSheet(sheets, createProjectHelpSlides, pager.index)),
    onClose: step(() => bloc.add(new Events.OnCloseButtonClicked(...texts()))),
    onPrevious: step(() => bloc.add(new Events.OnPreviousSlideClicked())),
    onNext: step(() => bloc.add(nextEvents[pager.index]())),
    // Repeats the event of the first load with the same projectId, so a retry serves both a new
    // and an edited campaign.
    onRetry: () => bloc.add(new Events.InitialData(projectId)),
    onAgentSelected: (index) => bloc.add(new Events.OnProjectAgentSelected(index)),
    onTagSelected: (tag) => bloc.add(new Events.OnTagSelected(tag)),
    onTagRemoved: (tag) => bloc.add(new Events.OnTagRemoved(tag)),
    // The browser opens its picker only inside the tap.
    onUploadTapped: () => void bloc.services.pickImages().then((files) => bloc.add(new Events.OnPickImageSelected(files))),
    onImageTapped: (image) => bloc.add(new Events.OnToggleSelectImageClicked(image)),
    onImageRemoved: (image) => bloc.add(new Events.OnRemoveImageClicked(image)),
    onProvinceSelected: (province) => bloc.add(new Events.OnProvinceSelected(province)),
    onCitySelected: (city) => bloc.add(new Events.OnCitySelected(city)),
    onPrioritySelected: (index) => bloc.add(new Events.OnPrioritySelected(index)),
  };
  return (
    <div data-page="CreateProjectPage">
      <CreateProjectView state={state} fields={fields} pager={pager} stepShown={stepShown} actions={actions} />
    </div>
  );
}
