/*
 * Turns each effect the home bloc emits into something the user sees: a sheet, a snackbar, a
 * pushed route or the end of the refresh indicator. The payment dialog is tried first, then the
 * handler shared with other pages, and last the home page's own chain of class checks. Sheets that
 * ask the user something answer by adding a new event to the bloc, so control goes from bloc to
 * effect to sheet and back to the bloc. An effect that matches no branch is dropped silently.
 */
import type { AppRoutesNavigation } from '@/core/navigation/app_routes_navigation';
import { CreateProjectReportRoute } from '@/core/navigation/routes/parameterized_routes';
import { showGeneralSnackbar } from '@/framework/presentation/design_system/messenger/snackbars';
import { TaskMessages } from '@/framework/presentation/widget/task/task_messages';
import { showPermissionSheet } from '@/framework/presentation/widget/sheet/show_permission_sheet';
import { showFilterSheet } from '@/framework/presentation/widget/sheet/show_filter_sheet';
import { showShareSheet } from '@/framework/presentation/widget/share/show_share_sheet';
import type { EffectScope } from '@/framework/presentation/effect/effect_scope';
import { onCommonEffect } from '@/framework/presentation/effect/on_common_effect';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import type { HomeBloc } from './bloc/home_bloc';
import {
  NavigateToEditProjectReportPage,
  OnOpenFilterModal,
  OnOpenShareProjectCard,
  RemoveProjectReportSuccess,
  ShowConfirmRemoveProjectReport,
  ShowInviteCardShare,
  type HomeEffect,
} from './bloc/home_effect';
import { NotAuthorized, RefreshFinished, ShowPaymentDialog } from '@/framework/presentation/effect/common_effects';
import { RemoveProjectReportFailed } from '@/framework/presentation/widget/agent_project_reports/project_report_effects';
import { showPostRemovalOutcome } from '@/framework/presentation/widget/agent_project_reports/post_removal_sheets';
import { OnConfirmRemoveProjectReportClicked, OnProjectFilterTypeClicked, OnProjectUpdated, SwipeDownToRefresh } from './bloc/home_event';
import { campaignShare, inviteFriendsShare } from './home_share';

/**
 * Adds what the home page's own effects need to the common scope. Navigation is narrowed to push,
 * so an object with that one method is enough to run the handler.
 */
export interface HomeEffectScope extends EffectScope {
  bloc: HomeBloc;
  navigation: Pick<AppRoutesNavigation, 'push'>;
  /** Ends the pull-to-refresh indicator. */
  refreshFinished: () => void;
}

/** What the home page does for each effect of its bloc; a stored like or bookmark shows nothing. */
export function onHomeEffect(effect: HomeEffect, scope: HomeEffectScope): void {
  const { bloc, sheets, navigation, refreshFinished } = scope;
  // The card shows the campaign as it is once the payment sheet closes.
  if (effect instanceof ShowPaymentDialog) return TaskMessages.openFunding(sheets, effect, () => bloc.add(new OnProjectUpdated(effect.projectId)));
  // A true result means the shared handler has dealt with the effect, and the chain below must not
  // act on it a second time. The payment dialog has to stay above this line to keep its own
  // callback, which rereads the funded project.
  if (onCommonEffect(effect, scope)) return;
  const intl = lookupAppLocalizations('fa');
  // The sheet opens on the current tab; the choice comes back as an event with both the index and
  // the type.
  if (effect instanceof OnOpenFilterModal) showFilterSheet(sheets, effect.projectFilterTypes, effect.tabIndex, (index, type) => bloc.add(new OnProjectFilterTypeClicked(index, type)));
  else if (effect instanceof OnOpenShareProjectCard) {
    const { text, link, imageUrl } = campaignShare(intl, effect.project, effect.userInformation);
    showShareSheet(sheets, text, link, imageUrl);
  } else if (effect instanceof ShowInviteCardShare) {
    // The invitation's text and link are both built from the viewer's information, so without it
    // no sheet opens.
    if (!effect.userInformation) return;
    const { text, link } = inviteFriendsShare(intl, effect.userInformation);
    showShareSheet(sheets, text, link);
  } else if (effect instanceof RemoveProjectReportSuccess) {
    // The feed is reread after a removal with the same event a pull sends, so the deleted post is
    // not taken out of the list here.
    showGeneralSnackbar(sheets, { title: 'پست حذف شد' });
    bloc.add(new SwipeDownToRefresh());
  } else if (effect instanceof RemoveProjectReportFailed) showPostRemovalOutcome(sheets, effect.exception);
  else if (effect instanceof NavigateToEditProjectReportPage) void navigation.push(new CreateProjectReportRoute({ projectId: effect.projectId, projectReportId: effect.reportId }));
  else if (effect instanceof ShowConfirmRemoveProjectReport) {
    // Nothing is removed yet: the event that removes the post is added only from onConfirm, with
    // the id this effect carried.
    const { reportId } = effect;
    showPermissionSheet(sheets, { title: 'حذف پست', message: 'آیا می خواهید این پست را حذف کنید؟', confirmButtonTitle: 'حذف', cancelButtonTitle: 'انصراف', onConfirm: () => bloc.add(new OnConfirmRemoveProjectReportClicked(reportId)) });
  } else if (effect instanceof NotAuthorized) showGeneralSnackbar(sheets, { title: 'دسترسی لازم برای انجام این عملیات را ندارید' });
  else if (effect instanceof RefreshFinished) refreshFinished();
}
