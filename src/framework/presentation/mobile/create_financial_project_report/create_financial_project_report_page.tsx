/*
 * Hosts a two-step report wizard: the page creates the bloc, owns the text fields and the step
 * number, and turns the view's callbacks into bloc events. Results come back two ways, as `state`
 * for rendering and as effects, which the effect handler applies to the sheets, the fields, the
 * progress handle and the step. A tap on next or previous therefore does not move the step by
 * itself; the number changes when an effect calls `moveStep`. Typed texts stay in the controllers
 * and reach the bloc only as event arguments.
 */
import { useEffect, useRef, useState } from 'react';
import { BehaviorSubject } from 'rxjs';
import { MyProjectsDashboardRoute } from '@/core/navigation/routes/basic_routes';
import { ReportType } from '@/domain/model/crowdfunding/report_type';
import { useSheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import type { SheetHandle } from '@/framework/presentation/design_system/sheet/sheet_host_controller';
import { SvgIconButtonWidget } from '@/framework/presentation/design_system/widget/svg_icon_button_widget';
import { AppbarContent } from '@/framework/presentation/widget/appbar/appbar_content';
import { showKnowledgeInfo } from '@/framework/presentation/widget/knowledge/show_knowledge_info_sheet';
import { serviceKey, useGivenServices } from '@/framework/presentation/widget/screen_services';
import { useLeavePage } from '@/framework/presentation/widget/use_leave_page';
import { useScreenBloc } from '@/framework/presentation/widget/use_screen_bloc';
import { useWizardBack } from '@/framework/presentation/widget/use_wizard_back';
import { CreateFinancialProjectReportBloc } from './bloc/create_financial_project_report_bloc';
import * as Events from './bloc/create_financial_project_report_event';
import type { CreateFinancialProjectReportServices } from './bloc/create_financial_project_report_services';
import { onCreateFinancialProjectReportEffect } from './create_financial_project_report_effects';
import { CreateFinancialProjectReportView, type CreateFinancialProjectReportActions } from './create_financial_project_report_view';
import { useFinancialReportFields } from './financial_report_fields';

/**
 * The three ids go unchanged into `InitialData`, both at the first load and on retry. Later
 * choices, such as the settlement title, follow `state.reportType` and not `reportTypeId`.
 */
export interface CreateFinancialProjectReportPageProps {
  projectId: number;
  projectReportId: number | null;
  reportTypeId: number | null;
}

/** The wizard's services in tests. */
export const createFinancialProjectReportServicesKey = serviceKey<CreateFinancialProjectReportServices>('CreateFinancialProjectReportPage');

const helpTitle = 'فرآیند گزارش مالی چیست؟';
const helpText =
  'پس از تکمیل پویش، اسناد مالی مرتبط با پویش را بارگذاری کنید. با انتخاب «افزودن سند»، فایل را آپلود کرده و توضیحات کامل و دقیق آن را وارد کنید. اسناد توسط مدیر بررسی و اعتبارسنجی می‌شود و در صورت تأیید، پویش بسته خواهد شد.';
/**
 * Takes the focus off the active element, which closes an on-screen keyboard. The `instanceof`
 * check is needed because `activeElement` may be null or an element that is not an `HTMLElement`.
 */
const hideKeyboard = () => (document.activeElement instanceof HTMLElement ? document.activeElement.blur() : undefined);

/** The closing report of a finished campaign: a financial report or a settlement, new or edited. */
export function CreateFinancialProjectReportPage({ projectId, projectReportId, reportTypeId }: CreateFinancialProjectReportPageProps) {
  const sheets = useSheetContext();
  const fields = useFinancialReportFields();
  // Kept in a ref because the effect handler and the unmount cleanup share it, and changing it
  // must not cause a render.
  const progress = useRef<SheetHandle | null>(null);
  const [step, setStep] = useState(0);
  // The lazy initializer gives one subject for the life of the page, so a subscriber does not have
  // to resubscribe after a render.
  const [stepShown] = useState(() => new BehaviorSubject(0));
  const services = useGivenServices(createFinancialProjectReportServicesKey);
  // The close button calls `leave`, which is declared further down. That works because the name is
  // read on the tap, after the render has finished, and not when the content is built.
  const appbarOf = (title: string) =>
    new AppbarContent({
      title,
      backgroundColor: 'var(--color-grey-100)',
      shadowColor: 'transparent',
      actions: [
        <SvgIconButtonWidget key="info" assetPath="assets/icons/info_outlined.svg" width={20} height={20} tinted color="var(--color-text-secondary)" padded padding={6} fit="contain" label="راهنما" onTap={() => showKnowledgeInfo(sheets, helpText, undefined, helpTitle)} />,
        <SvgIconButtonWidget key="close" assetPath="assets/icons/close_outline.svg" width={20} height={20} tinted color="var(--color-text-secondary)" padded padding={6} fit="contain" label="بستن" onTap={() => leave()} />,
      ],
    });
  const { bloc, state, appbar } = useScreenBloc(() => new CreateFinancialProjectReportBloc(services), {
    initialEvent: () => new Events.InitialData(projectId, projectReportId, reportTypeId),
    appbar: () => appbarOf('گزارش مالی'),
    // The handler receives everything an effect may touch. `moveStep` clamps its result to 0 and
    // 1, so a move of +1 on step 1 gives min(max(2, 0), 1) = 1 and a move of -1 on step 0 stays at
    // 0. It uses the updater form, so two moves in a row both count.
    onEffect: (effect) =>
      onCreateFinancialProjectReportEffect(effect, { bloc, sheets, fields, progress, leave, leaveLater, moveStep: (by) => setStep((current) => Math.min(Math.max(current + by, 0), 1)) }),
  });
  // Going back hands over the title and the description but not the amount; what happens next is
  // decided by the bloc.
  const leaving = useWizardBack(sheets, () => {
    hideKeyboard();
    bloc.add(new Events.OnBackButtonClicked(fields.title.text, fields.description.text));
  });
  const { leave, leaveLater } = useLeavePage(leaving, () => new MyProjectsDashboardRoute());
  // Copies the React step into the subject after the render, so the indicator and the step card
  // follow the same number.
  useEffect(() => stepShown.next(step), [stepShown, step]);
  // A progress sheet still open when the page unmounts would otherwise stay on screen with nobody
  // left to close it.
  useEffect(() => () => progress.current?.close(), []);
  // Stays null until the type is settlement and the project is present, so the general title
  // remains for other reports and during loading.
  const settlementTitle = state.reportType === ReportType.settlement && state.project ? `تسویه پوش ${state.project.id}` : null;
  useEffect(() => {
    if (settlementTitle) appbar.update(appbarOf(settlementTitle));
    // The title changes once, when a settlement report's campaign has loaded.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [settlementTitle]);

  const actions: CreateFinancialProjectReportActions = {
    // The texts are read from the controllers at the moment of the tap, so the event carries what
    // the user sees in all three fields.
    onNext: () => {
      hideKeyboard();
      bloc.add(new Events.OnSubmitSlide1Clicked(fields.title.text, fields.description.text, fields.amount.text));
    },
    onPrevious: () => bloc.add(new Events.OnPreviousSlideClicked()),
    onSend: () => bloc.add(new Events.OnConfirmProjectReportClicked()),
    // Repeats the initial event with the same ids, so a retry is a full load.
    onRetry: () => bloc.add(new Events.InitialData(projectId, projectReportId, reportTypeId)),
    onCheckChanged: (value) => bloc.add(new Events.OnCheckChanged(value)),
    // The browser opens its picker only inside the tap.
    onUploadTapped: () => void bloc.services.pickImages().then((files) => bloc.add(new Events.OnImagePicked(files))),
    onImageTapped: (image) => bloc.add(new Events.OnToggleSelectImageClicked(image)),
    onImageRemoved: (image) => bloc.add(new Events.OnRemoveImageClicked(image)),
  };
  return (
    <div data-page="CreateFinancialProjectReportPage">
      <CreateFinancialProjectReportView state={state} fields={fields} step={step} stepShown={stepShown} actions={actions} />
    </div>
  );
}
