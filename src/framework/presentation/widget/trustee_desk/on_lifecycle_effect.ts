/*
 * Carries out the lifecycle effects on the page as sheets, toasts, snackbars or navigation.
 * onLifecycleEffect first tells by base class whether an effect belongs here, then picks the
 * reaction by concrete class. Confirmation sheets close the loop: confirming sends a new
 * LifecycleEvent through the scope, and that event is the one CampaignLifecycle answers with a
 * request. The module keeps no state; what a reaction needs comes from the effect or the scope.
 */
import type { EffectScope } from '@/framework/presentation/effect/effect_scope';
import { errorMessage, errorTitle } from '@/core/extensions/exception_extensions';
import type { AppRoutesNavigation } from '@/core/navigation/app_routes_navigation';
import { CreateFinancialProjectReportRoute, CreateProjectReportRoute, CreateProjectRoute } from '@/core/navigation/routes/parameterized_routes';
import { reportTypeCode } from '@/domain/model/crowdfunding/report_type';
import { showToast } from '@/framework/presentation/design_system/messenger/show_toast';
import { showGeneralSnackbar } from '@/framework/presentation/design_system/messenger/snackbars';
import { showApproveProjectSettlementSheet, showFeePaymentSummarySheet, showProjectFeeConfirmationSheet } from '@/framework/presentation/widget/fee_sheet/fee_sheet_openers';
import { showPermissionSheet } from '@/framework/presentation/widget/sheet/show_permission_sheet';
import {
  DisplaySendProjectForReviewConfirmationModal,
  DisplaySettlementConfirmationModal,
  type FeeConfirmation,
  LifecycleEffect,
  NavigateToCreateProjectReport,
  ProjectExpiredTimeExtensionConfirmationModal,
  ProjectExpiredTimeExtensionFailed,
  ProjectExpiredTimeExtensionSuccess,
  ProjectPublishConfirmationModal,
  ProjectPublishedFailed,
  ProjectPublishedSuccess,
  ProjectSubmitForReviewFailed,
  ProjectSubmittedForReviewSuccess,
} from './trustee_desk_effects';
import {
  CampaignActionEffect,
  DisplayInsufficientWalletBalanceModal,
  NavigateToCreatePost,
  NavigateToCreateProject,
  RenewalFeeAmountIsUnknown,
  SettlementProjectFailed,
  SettlementProjectSuccess,
  StartFeeAmountIsUnknown,
} from '@/framework/presentation/effect/campaign_action_effects';
import {
  OnExtendProjectExpiredTimeConfirmationClicked,
  OnPublishProjectConfirmationClicked,
  OnSendProjectForReviewConfirmationClicked,
  OnSettlementConfirmationClicked,
  type LifecycleEvent,
} from './trustee_desk_events';

/**
 * Fixed texts for the review sheet, the toasts and the snackbars. Failure texts are not here: they
 * are derived from the exception when the effect is handled.
 */
export const LifecycleMessages = {
  reviewTitle: 'تایید ارسال پویش برای بررسی ادمین',
  reviewText: 'با ارسال پویش، ادمین تمامی جزئیات و محتوای پویش شما را بررسی خواهد کرد. پس از تایید، پویش شما قابل انتشار خواهد بود. آیا از ارسال پویش اطمینان دارید؟',
  submitted: 'ارسال موفق پویش به بخش بررسی',
  submittedSubtitle: 'نتیجه بررسی به زودی به شما اطلاع داده خواهد شد',
  startFeeUnknown: 'مبلغ کارمزد شروع پویش نامشخص است',
  renewalFeeUnknown: 'مبلغ کارمزد تمدید پویش نامشخص است',
  insufficientBalance: 'موجودی کیف پول شما برای انتشار پویش کافی نیست. ابتدا کیف پول خود را شارژ کنید',
  settled: 'تسویه پویش تأیید شد',
  settledSubtitle: 'تسویه با موفقیت انجام شد',
} as const;

/**
 * What a page must supply besides its effect scope. afterEdit is handed over as a bare function
 * reference, so an implementation must not rely on `this`.
 */
export interface LifecycleEffectScope extends EffectScope {
  navigation: Pick<AppRoutesNavigation, 'push'>;
  /**
   * Must lead back to the handler of the campaign actions, otherwise confirming a sheet has no
   * result.
   */
  send(event: LifecycleEvent): void;
  /** What the screen does when the campaign wizard closes. */
  afterEdit(): void;
}

/**
 * Shared by publishing and extending, which differ only in the event sent on confirming. A
 * campaign without a goal is shown with a total of 0 coins. The event is created before the sheet
 * opens but sent only from onConfirm, so dismissing the sheet requests nothing.
 */
const feeSheet = (scope: LifecycleEffectScope, c: FeeConfirmation, confirm: LifecycleEvent) =>
  showProjectFeeConfirmationSheet(scope.sheets, { title: c.title, firstImageUrl: c.image, participantCount: c.funderCount, totalCoins: c.goalBudget ?? 0, feeCoins: c.fee, onConfirm: () => scope.send(confirm) });

/** What the page shows or opens for an effect of the trustee's campaign actions; false for any other effect. */
export function onLifecycleEffect(effect: unknown, scope: LifecycleEffectScope): boolean {
  // Two base classes are accepted because the effects come from two modules: those of the trustee
  // desk and the campaign action effects. Returning false lets the caller offer the effect to
  // another handler.
  if (!(effect instanceof LifecycleEffect || effect instanceof CampaignActionEffect)) return false;
  const { sheets } = scope;
  // Exactly one branch runs per effect. Both paid actions end in the same fee summary. A failed
  // review, publish or extension shows the exception's title, a failed settlement its message. The
  // settlement sheet takes rials, while the fee sheet takes coins. Opening the campaign wizard is
  // the one navigation with a follow-up: afterEdit runs once the promise of push resolves, and the
  // other two routes open without waiting for a result.
  if (effect instanceof DisplaySendProjectForReviewConfirmationModal)
    showPermissionSheet(sheets, { title: LifecycleMessages.reviewTitle, message: LifecycleMessages.reviewText, onConfirm: () => scope.send(new OnSendProjectForReviewConfirmationClicked(effect.id)) });
  else if (effect instanceof ProjectSubmittedForReviewSuccess) showGeneralSnackbar(sheets, { title: LifecycleMessages.submitted, subtitle: LifecycleMessages.submittedSubtitle });
  else if (effect instanceof StartFeeAmountIsUnknown) showToast(LifecycleMessages.startFeeUnknown);
  else if (effect instanceof RenewalFeeAmountIsUnknown) showToast(LifecycleMessages.renewalFeeUnknown);
  else if (effect instanceof DisplayInsufficientWalletBalanceModal) showToast(LifecycleMessages.insufficientBalance);
  else if (effect instanceof ProjectPublishConfirmationModal) feeSheet(scope, effect.confirmation, new OnPublishProjectConfirmationClicked(effect.confirmation.id));
  else if (effect instanceof ProjectExpiredTimeExtensionConfirmationModal) feeSheet(scope, effect.confirmation, new OnExtendProjectExpiredTimeConfirmationClicked(effect.confirmation.id));
  else if (effect instanceof ProjectPublishedSuccess || effect instanceof ProjectExpiredTimeExtensionSuccess) showFeePaymentSummarySheet(sheets, effect.fee);
  else if (effect instanceof ProjectSubmitForReviewFailed || effect instanceof ProjectPublishedFailed || effect instanceof ProjectExpiredTimeExtensionFailed) showToast(errorTitle(effect.exception));
  else if (effect instanceof DisplaySettlementConfirmationModal)
    showApproveProjectSettlementSheet(sheets, { projectId: effect.id, accountNumber: effect.accountNo, amountInRial: effect.settlementAmount, feeInRial: effect.settlementFee, onConfirm: () => scope.send(new OnSettlementConfirmationClicked(effect.id)) });
  else if (effect instanceof SettlementProjectSuccess) showGeneralSnackbar(sheets, { title: LifecycleMessages.settled, subtitle: LifecycleMessages.settledSubtitle });
  else if (effect instanceof SettlementProjectFailed) showToast(errorMessage(effect.exception));
  else if (effect instanceof NavigateToCreateProject) void scope.navigation.push(new CreateProjectRoute(effect.id)).then(scope.afterEdit);
  else if (effect instanceof NavigateToCreateProjectReport) void scope.navigation.push(new CreateProjectReportRoute({ projectId: effect.id }));
  else if (effect instanceof NavigateToCreatePost) void scope.navigation.push(new CreateFinancialProjectReportRoute({ projectId: effect.projectId, reportTypeId: reportTypeCode(effect.reportType) }));
  // Reached for any effect of the two base classes, even when no branch matched. A new effect
  // class therefore needs its own branch above, or it counts as handled without anything being
  // shown.
  return true;
}
