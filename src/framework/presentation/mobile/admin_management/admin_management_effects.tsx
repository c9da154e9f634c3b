/*
 * Turns the effects of the work queue's bloc into what the user sees: a pushed page, a
 * confirmation sheet, a snackbar, a toast or the item menu. An effect passes through navigation
 * first, then the confirmations, then the two message tables, and the first match ends the search.
 * Confirmations and closed pages answer through `send`, so the request itself is started by the
 * bloc on a second event and not from here. Nothing is stored between effects.
 */
import { errorMessage, errorTitle } from '@/core/extensions/exception_extensions';
import { CurrencyUtils } from '@/core/extensions/currency_utils';
import type { AppRoutesNavigation } from '@/core/navigation/app_routes_navigation';
import { CreateFinancialProjectReportRoute, CreateProjectRoute, ProjectStatusRoute } from '@/core/navigation/routes/parameterized_routes';
import { reportTypeCode } from '@/domain/model/crowdfunding/report_type';
import { showToast } from '@/framework/presentation/design_system/messenger/show_toast';
import { showGeneralSnackbar } from '@/framework/presentation/design_system/messenger/snackbars';
import type { SheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { showBottomSheet } from '@/framework/presentation/design_system/sheet/show_bottom_sheet';
import { showApproveProjectSettlementSheet } from '@/framework/presentation/widget/fee_sheet/fee_sheet_openers';
import type { ProjectActionMenuItem } from '@/framework/presentation/widget/project/project_actions_menu_sheet';
import { showProjectActionsMenuSheet } from '@/framework/presentation/widget/project/show_project_actions_menu_sheet';
import { ConfirmationSheetWidget } from '@/framework/presentation/widget/sheet/lazy_confirmation_sheet_widget';
import * as Effects from './bloc/admin_management_effect';
import {
  DisplayInsufficientWalletBalanceModal,
  NavigateToCreatePost,
  NavigateToCreateProject,
  RenewalFeeAmountIsUnknown,
  SettlementProjectFailed,
  SettlementProjectSuccess,
  StartFeeAmountIsUnknown,
} from '@/framework/presentation/effect/campaign_action_effects';
import * as Events from './bloc/admin_management_event';
import type { EffectScope } from '@/framework/presentation/effect/effect_scope';

/**
 * What the page lends to an effect for the time it is handled. `send` puts an event back into the
 * same bloc, and `menuItems` has to be the list built for the queue on screen, because the menu
 * sheet shows it as given.
 */
export interface AdminManagementEffectScope extends EffectScope {
  send(event: Events.AdminManagementEvent): void;
  navigation: AppRoutesNavigation;
  menuItems: readonly ProjectActionMenuItem[];
}

/**
 * `never[]` lets a class with any constructor parameters fit, and `abstract` admits abstract
 * classes too. The classes are used only on the right of `instanceof`; none is constructed here.
 */
type EffectClass = abstract new (...args: never[]) => Effects.AdminManagementEffect;

/**
 * Rows hold the effect class, the title and the subtitle. The lookup takes the first row whose
 * class matches, and `instanceof` also accepts subclasses, so a subclass with its own text must
 * stand above its parent.
 */
const snackbars: ReadonlyArray<readonly [EffectClass, string, string]> = [
  [Effects.PublishProjectSuccess, 'پویش با موفقیت منتشر شد', 'پویش در حال حاضر قابل مشاهده برای عموم است'],
  [Effects.ExtendProjectExpiredTimeSuccess, 'تمدید زمان پویش با موفقیت انجام شد', 'تمدید زمان پویش با موفقیت انجام شد'],
  [SettlementProjectSuccess, 'تسویه پویش تأیید شد', 'تسویه با موفقیت انجام شد'],
  [Effects.ApproveProjectReportSuccess, 'گزارش پویش تایید شد', 'تایید گزارش با موفقیت انجام شد'],
  [Effects.RejectProjectReportSuccess, 'گزارش پویش رد شد', 'رد گزارش با موفقیت انجام شد'],
];

/**
 * Effects whose message is fixed and needs no data from the effect. Failures that carry an
 * exception are not listed here, since their text has to be worked out from that exception.
 */
const toasts: ReadonlyArray<readonly [EffectClass, string]> = [
  [Effects.FailedToGetInformation, 'خطا در دریافت اطلاعات'],
  [StartFeeAmountIsUnknown, 'مبلغ کارمزد شروع پویش نامشخص است'],
  [RenewalFeeAmountIsUnknown, 'مبلغ کارمزد تمدید پویش نامشخص است'],
  [DisplayInsufficientWalletBalanceModal, 'موجودی کیف معتمد برای کارمزد کافی نیست'],
];

/**
 * `onConfirm` is the only callback handed over, so closing the sheet in another way sends no event
 * from here.
 */
function confirm(sheets: SheetContext, title: string, text: string, onConfirm: () => void): void {
  showBottomSheet(sheets, <ConfirmationSheetWidget title={title} text={text} onConfirm={onConfirm} />);
}

/** Where the queue's effects lead; every page pushed from the queue reloads it when it closes. */
function navigateFor(effect: Effects.AdminManagementEffect, { navigation, send }: AdminManagementEffectScope): boolean {
  // The reload waits for the promise of the push, which settles when the pushed page closes.
  // Sending it right after the push would fetch the queue before the user had changed anything
  // there. `void` marks the promise as deliberately not awaited, so the handler stays synchronous.
  const reloadAfter = (pushed: Promise<void>) => void pushed.then(() => send(new Events.OnRefreshModels()));
  if (effect instanceof Effects.NavigateToProjectRecords) reloadAfter(navigation.push(new ProjectStatusRoute(effect.id)));
  else if (effect instanceof NavigateToCreateProject) reloadAfter(navigation.push(new CreateProjectRoute(effect.id)));
  else if (effect instanceof NavigateToCreatePost)
    reloadAfter(navigation.push(new CreateFinancialProjectReportRoute({ projectId: effect.projectId, projectReportId: effect.projectReportId, reportTypeId: reportTypeCode(effect.reportType) })));
  else return false;
  // True tells the caller the effect is used up; a new branch above gets this for free as long as
  // it stays in the same if-chain.
  return true;
}

/** The confirmation each tap asks for before its request goes out. */
function confirmFor(effect: Effects.AdminManagementEffect, { sheets, send }: AdminManagementEffectScope): boolean {
  // The fee comes with the effect, so the bloc must know it before it asks for this sheet. The
  // sheet only quotes the amount; the event sent on confirmation carries the project id alone.
  if (effect instanceof Effects.DisplayPublishProjectConfirmationModal) {
    const fee = CurrencyUtils.toFormatted(effect.fee);
    confirm(sheets, 'انتشار پویش', `چهت انتشار ، مبلغ ${fee} سکه از کیف پول معتمد کسر خواهد شد . آیا از این عملیات اطمینان دارید؟`, () => send(new Events.OnPublishProjectConfirmationClicked(effect.projectId)));
  } else if (effect instanceof Effects.DisplayExpendProjectExpiredTimeConfirmationModal) {
    const fee = CurrencyUtils.toFormatted(effect.fee);
    confirm(sheets, 'تمدید زمان پویش', `جهت تمدید ، مبلغ ${fee} سکه از کیف پول معتمد کسر خواهد شد . آیا از این عملیات اطمینان دارید؟`, () =>
      send(new Events.OnExtendProjectExpiredTimeConfirmationClicked(effect.projectId)),
    );
  } else if (effect instanceof Effects.DisplaySettlementProjectConfirmationModal)
    showApproveProjectSettlementSheet(sheets, {
      projectId: effect.projectId,
      accountNumber: effect.accountNo,
      amountInRial: effect.settlementAmount,
      feeInRial: effect.settlementFee,
      // The settlement sheet has two ways out: this one goes on with the settlement, the other
      // leads to writing a financial report for the same project. Both go back through the bloc as
      // events.
      onConfirm: () => send(new Events.OnSettlementProjectConfirmationClicked(effect.projectId)),
      onManualReport: () => send(new Events.OnCreateFinancialProjectReportClicked(effect.projectId)),
    });
  else if (effect instanceof Effects.DisplayApprovalProjectReportConfirmationModal)
    confirm(sheets, 'تایید گزارش پویش', 'آیا مطمئن هستید که می‌خواهید این گزارش را تایید کنید؟', () => send(new Events.OnApprovalProjectReportConfirmationClicked(effect.id)));
  else if (effect instanceof Effects.DisplayRejectProjectReportConfirmationModal)
    confirm(sheets, 'رد گزارش پویش', 'آیا مطمئن هستید که می‌خواهید این گزارش را رد کنید؟', () => send(new Events.OnRejectProjectReportConfirmationClicked(effect.id)));
  else return false;
  // Reached once a sheet has been requested, not once the user has answered it. The answer arrives
  // later through `send`, or not at all.
  return true;
}

/** What the queue page does for each effect of its bloc. */
export function onAdminManagementEffect(effect: Effects.AdminManagementEffect, scope: AdminManagementEffectScope): void {
  // `||` stops at the first helper that returns true, so an effect that opened a page is not also
  // tried as a confirmation.
  if (navigateFor(effect, scope) || confirmFor(effect, scope)) return;
  const snackbar = snackbars.find(([kind]) => effect instanceof kind);
  const toast = toasts.find(([kind]) => effect instanceof kind);
  // The snackbar is tested before the toast, so a class listed in both tables would show only the
  // snackbar. Failed publish, extension and settlement requests show `errorMessage` of the
  // exception, while failed report decisions show `errorTitle`. An effect that no branch knows
  // passes without any visible result.
  if (snackbar) showGeneralSnackbar(scope.sheets, { title: snackbar[1], subtitle: snackbar[2] });
  else if (toast) showToast(toast[1]);
  else if (effect instanceof Effects.DisplayModelMenuModal) showProjectActionsMenuSheet(scope.sheets, effect.id, scope.menuItems);
  else if (effect instanceof Effects.PublishProjectFailed || effect instanceof Effects.ExtendProjectExpiredTimeFailed || effect instanceof SettlementProjectFailed)
    showToast(errorMessage(effect.exception));
  else if (effect instanceof Effects.ApproveProjectReportFailed || effect instanceof Effects.RejectProjectReportFailed) showToast(errorTitle(effect.exception));
}
