/*
 * Turns the shell bloc's one-shot effects into navigation, sheets, snackbars, scrolling and drawer
 * changes. `useShellEffects` gathers what the handlers need into a scope, and its listener passes
 * an effect through the frame check to `handleShellEffect`, which picks a branch by the effect's
 * class. Some branches answer with an event to the same bloc, so control can return there: a
 * confirmed notification sheet adds `RequestPermission`, and an invitation without user
 * information adds `InitialData`.
 */
import type { EffectScope } from '@/framework/presentation/effect/effect_scope';
import { showBottomSheet } from '@/framework/presentation/design_system/sheet/show_bottom_sheet';
import { showCreatePostSheet } from '@/framework/presentation/widget/create_post/show_create_post_sheet';
import { showShareSheet } from '@/framework/presentation/widget/share/show_share_sheet';
import { navigateToLink } from '@/framework/presentation/widget/link/navigate_to_link';
import { showGeneralSnackbar } from '@/framework/presentation/design_system/messenger/snackbars';
import { useAppNavigation, type AppRoutesNavigation } from '@/core/navigation/app_routes_navigation';
import { BrandRoute, HomeRoute, MyProjectsDashboardRoute, AdminRoute, ProjectTasksRoute, UpdateAppRoute } from '@/core/navigation/routes/basic_routes';
import { CreateProjectReportRoute, CreateProjectRoute } from '@/core/navigation/routes/parameterized_routes';
import { scaffoldKey } from '@/core/navigation/scaffold_key';
import { SignOutDestination, endSignOut } from '@/core/navigation/sign_out_destination';
import { scrollControllerProvider } from '@/core/navigation/scroll_controller_provider';
import { useBlocEffect } from '@/core/presentation/use_view_bloc';
import { useSheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { ConfirmationSheetWidget } from '@/framework/presentation/widget/sheet/lazy_confirmation_sheet_widget';
import { lookupAppLocalizations, useAppLocalizations } from '@/l10n/app_localizations';
import type { AppLocalizations } from '@/l10n/app_localizations_texts';
import type { ShellBloc } from './bloc/shell_bloc';
import {
  ChangePage,
  CloseDrawer,
  DisplayNotificationMessage,
  ExitApplication,
  NavigateToAdminPage,
  NavigateToAgentPage,
  NavigateToExternalUrl,
  OnLogoutSuccess,
  OpenCreatePostSheet,
  PopBack,
  ScrollToTopEffect,
  ShowExitDialog,
  ShowInviteFriendsSheet,
  ShowMessageNotificationSheet,
  ShowNotificationSettingsHint,
  ShowUpdateAppSheet,
  ShowUpToDateMessage,
  type ShellEffect,
} from './bloc/shell_effect';
import { InitialData, RequestPermission } from './bloc/shell_event';
import { inviteShare } from './invite_friends';

/**
 * In milliseconds, so a push message asks for ten seconds; the other snackbars shown here pass no
 * duration of their own.
 */
export const pushMessageSnackbarMs = 10_000;
/**
 * Asks for a second press of Back to leave. `ShowExitDialog` shows it as a snackbar, so despite
 * that name no dialog opens and no answer is awaited.
 */
export const exitHintText = 'برای خروج، دوباره دکمه برگشت را فشار دهید.';
export const notificationSettingsHint = {
  title: 'اعلان‌ها در این مرورگر مسدود شده‌اند',
  subtitle: 'برای دریافت اعلان‌ها، نمایش اعلان را در تنظیمات سایت مرورگر مجاز کنید.',
};

/**
 * Hooks cannot run inside an effect listener, so `useShellEffects` calls them while rendering and
 * hands the results over in this object. The handlers stay plain functions that depend on nothing
 * but their arguments.
 */
interface ShellEffectScope extends EffectScope {
  bloc: ShellBloc;
  navigation: AppRoutesNavigation;
  intl: () => AppLocalizations;
}

/** A tab change: home is always pushed; explore and missions replace the page when asked to. */
function changePage({ navigation }: ShellEffectScope, { index, replace }: ChangePage): void {
  // Index 1 with `replace` true puts `BrandRoute` in the current page's place, so Back does not
  // return to that page; index 2 with `replace` false puts `ProjectTasksRoute` on top and keeps
  // the page below it.
  const open = (route: BrandRoute | ProjectTasksRoute) => void (replace ? navigation.pushReplacement(route) : navigation.push(route));
  // The indexes must agree with those `tabOfPath` returns. Index 0 ignores `replace`, and a value
  // outside 0 to 2 matches no branch, so nothing happens.
  if (index === 0) void navigation.push(new HomeRoute());
  else if (index === 1) open(new BrandRoute());
  else if (index === 2) open(new ProjectTasksRoute());
}

/**
 * Showing the sheet requests nothing by itself: `RequestPermission` is added only from the confirm
 * callback, and no callback is passed for the cancel button.
 */
function showNotificationSheet({ bloc, sheets }: ShellEffectScope): void {
  showBottomSheet(
    sheets,
    <ConfirmationSheetWidget
      title="فعال‌سازی اعلان‌ها"
      text="با فعال‌سازی اعلان‌ها، از جدیدترین به‌روزرسانی‌ها، پیشنهادات ویژه و یادآوری‌ها مطلع خواهید شد."
      picture="assets/photos/image_notification.webp"
      confirmButtonTitle="فعال‌سازی"
      cancelButtonTitle="بعداً"
      onConfirm={() => bloc.add(new RequestPermission())}
    />,
  );
}

function showInvite(scope: ShellEffectScope, { userInformation, userId }: ShowInviteFriendsSheet): void {
  // Without the user's information the shell loads it again, and shows nothing this time.
  if (!userInformation) {
    // Added straight to the bloc, past the once-only claim of `useShellStart`, which would refuse
    // a repeated load. The invitation is not remembered here, so the sheet needs another
    // `ShowInviteFriendsSheet` effect.
    scope.bloc.add(new InitialData());
    return;
  }
  // The texts are resolved only past the guard above, so a call that merely reloads never looks
  // them up.
  const share = inviteShare(scope.intl(), userInformation, userId);
  showShareSheet(scope.sheets, share.message, share.link);
}

/** Carries out one effect of the shell bloc. */
export function handleShellEffect(scope: ShellEffectScope, effect: ShellEffect): void {
  const { navigation, sheets } = scope;
  // The first matching class wins and the rest are not tested. An effect of a class missing from
  // this chain falls through without an error, so a new effect needs its own branch here.
  if (effect instanceof NavigateToAgentPage) void navigation.push(new MyProjectsDashboardRoute());
  else if (effect instanceof NavigateToAdminPage) void navigation.push(new AdminRoute());
  else if (effect instanceof DisplayNotificationMessage) {
    // `||` rather than `??`, so an empty title gets the fallback heading as well as a missing one.
    showGeneralSnackbar(sheets, { title: effect.notification.title || 'پیام', subtitle: effect.notification.body, duration: pushMessageSnackbarMs });
  } else if (effect instanceof OpenCreatePostSheet) {
    // The two callbacks are told apart by position alone: the first leads to the report form, the
    // second to the project form. They have the same shape, so swapping them would still compile.
    showCreatePostSheet(
      sheets,
      () => void navigation.push(new CreateProjectReportRoute()),
      () => void navigation.push(new CreateProjectRoute()),
    );
  } else if (effect instanceof ScrollToTopEffect) scrollControllerProvider().scrollToTop();
  else if (effect instanceof ShowUpToDateMessage) showGeneralSnackbar(sheets, { title: 'بروزرسانی', subtitle: 'شما از آخرین نسخه برنامه استفاده می‌کنید' });
  else if (effect instanceof ShowUpdateAppSheet) void navigation.go(new UpdateAppRoute());
  else if (effect instanceof ShowMessageNotificationSheet) showNotificationSheet(scope);
  else if (effect instanceof ShowNotificationSettingsHint) showGeneralSnackbar(sheets, notificationSettingsHint);
  else if (effect instanceof NavigateToExternalUrl) navigateToLink(sheets, effect.url);
  else if (effect instanceof ShowInviteFriendsSheet) showInvite(scope, effect);
  else if (effect instanceof ExitApplication) navigation.exit();
  else if (effect instanceof CloseDrawer) scaffoldKey.current?.closeDrawer();
  else if (effect instanceof ShowExitDialog) showGeneralSnackbar(sheets, { title: exitHintText });
  else if (effect instanceof OnLogoutSuccess) endSignOut(navigation, SignOutDestination.take());
  else if (effect instanceof PopBack) {
    // With no page below, this does nothing; leaving the app is a separate effect,
    // `ExitApplication`.
    if (navigation.canPop()) navigation.pop();
  } else if (effect instanceof ChangePage) changePage(scope, effect);
}

/**
 * What the shell still carries out where it draws no frame: a sign-out, which must not leave a
 * page of the signed-in user on screen.
 */
export const carriedOutWithoutFrame = (effect: ShellEffect): boolean => effect instanceof OnLogoutSuccess;

/**
 * Listens to the shell bloc's one-shot effects for as long as the shell is mounted, that is on
 * every route. Where the shell draws no frame its effects are dropped (a push message's
 * snackbar among them), but for those that `carriedOutWithoutFrame` keeps.
 */
export function useShellEffects(bloc: ShellBloc, framed: boolean): void {
  // May be nullish; `intl` then falls back to the 'fa' texts, so `showInvite` needs no check of
  // its own.
  const localizations = useAppLocalizations();
  // The texts are needed only when an invitation is made; the app speaks one locale.
  const scope: ShellEffectScope = { bloc, navigation: useAppNavigation(), sheets: useSheetContext(), intl: () => localizations ?? lookupAppLocalizations('fa') };
  // The frame check is made when the effect arrives, and a dropped effect is not stored here for
  // when the frame returns. With `framed` false, `ShowExitDialog` is ignored while
  // `OnLogoutSuccess` still reaches the handler.
  useBlocEffect(bloc, (effect) => {
    if (framed || carriedOutWithoutFrame(effect)) handleShellEffect(scope, effect);
  });
}
