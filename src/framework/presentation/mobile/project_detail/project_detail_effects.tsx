/*
 * Turns the one-off effects of the campaign page's bloc into visible results: sheets, snackbars,
 * route pushes and a scroll. Effects enter through `onProjectDetailEffect`, which first offers
 * them to the shared handler and then matches them by class. Nothing here keeps state: what a
 * branch needs comes from the effect itself or from the scope. Control returns to the bloc only as
 * events, sent when a poke is confirmed or when the payment or review sheet reports back.
 */
import { errorMessage, errorTitle } from '@/core/extensions/exception_extensions';
import type { AppRoutesNavigation } from '@/core/navigation/app_routes_navigation';
import type { EffectScope } from '@/framework/presentation/effect/effect_scope';
import { onCommonEffect } from '@/framework/presentation/effect/on_common_effect';
import { ProjectFundersRoute, ProjectsFilterRoute } from '@/core/navigation/routes/parameterized_routes';
import { BadRequestException } from '@/domain/model/base/exceptions';
import { Condition } from '@/domain/model/filter/condition';
import { FilterBuilder } from '@/domain/model/filter/filter_builder';
import { SortType } from '@/domain/model/filter/sort_type';
import type { Tag } from '@/domain/model/tag/tag';
import { showGeneralSnackbar } from '@/framework/presentation/design_system/messenger/snackbars';
import { showBottomSheet } from '@/framework/presentation/design_system/sheet/show_bottom_sheet';
import { showAlbumSheet } from '@/framework/presentation/widget/album/show_album_sheet';
import { showPaymentSheet } from '@/framework/presentation/widget/payment_sheet/show_payment_sheet';
import { showAddReviewSheet } from '@/framework/presentation/widget/review/show_add_review_sheet';
import { showShareSheet } from '@/framework/presentation/widget/share/show_share_sheet';
import { ConfirmationSheetWidget } from '@/framework/presentation/widget/sheet/lazy_confirmation_sheet_widget';
import type { AppLocalizations } from '@/l10n/app_localizations_texts';
import type { ProjectDetailBloc } from './bloc/project_detail_bloc';
import {
  DisplayNamedPokeConfirmationModal,
  FailedToFetchProjectPayments,
  NavigateToProjectWithTagFilter,
  OnOpenImages,
  OnOpenProjectFunders,
  OnOpenProjectImage,
  OnOpenShareProject,
  PokeProjectFailed,
  type ProjectDetailEffect,
  ScrollSecondTabToTop,
  ShowPaymentModal,
  ShowScoreBottomModal,
} from './bloc/project_detail_effect';
import { NotAuthorized } from '@/framework/presentation/effect/common_effects';
import { OnPokeConfirmationAccepted, OnProjectChanged } from './bloc/project_detail_event';
import { projectShareOf } from './project_share';

/**
 * The page builds this for each effect, so the handlers stay plain functions that call no hooks.
 * The sheet context used below as `sheets` comes from `EffectScope`.
 */
export interface ProjectDetailEffectScope extends EffectScope {
  bloc: ProjectDetailBloc;
  navigation: AppRoutesNavigation;
  texts: AppLocalizations;
  /** Brings the second tab's top into view. */
  scrollSecondTabToTop: () => void;
}

/** Above the floating button. */
const snackbarMargin = 96;

/** The campaigns of one tag, newest first. */
export function tagFilterRoute(texts: AppLocalizations, tag: Tag): ProjectsFilterRoute {
  const builder = new FilterBuilder().addSort('started_at', SortType.desc);
  // The expression is assigned rather than chained, so it has to be set before `build()` runs on
  // the same builder. Matching goes by the tag's id; its name only feeds the route's title, so two
  // tags that share a name still give different lists.
  builder.expression = Condition.equals('tag_id', tag.id);
  return new ProjectsFilterRoute(texts.projects_with_tag_filter(tag.name), builder.build());
}

/** A refused poke says so in the server's words under "خطا"; any other failure with its own texts. */
export function pokeFailureTexts(exception: Error): { title: string; subtitle: string } {
  // This check has to come before the general return, which would otherwise take the title from
  // `errorTitle` for a refusal too. The subtitle is read the same way in both cases; only the
  // title differs.
  if (exception instanceof BadRequestException) return { title: 'خطا', subtitle: errorMessage(exception) };
  return { title: errorTitle(exception), subtitle: errorMessage(exception) };
}

/**
 * Opening the sheet pokes nobody: the event goes out from `onConfirm` alone, so dismissing the
 * sheet leaves the campaign as it was. The event carries the id that came with the effect, which
 * ties the confirmation to the campaign the question was asked about.
 */
function confirmPoke({ bloc, sheets, texts }: ProjectDetailEffectScope, { title, trusteeName, projectId }: DisplayNamedPokeConfirmationModal) {
  // The test is for truthiness, so an empty trustee name gets the nameless wording just as a
  // missing one does, and the sentence never has a gap where the name belongs.
  const text = trusteeName ? texts.project_poke_confirm_message_with_name(trusteeName, title) : texts.project_poke_confirm_message(title);
  showBottomSheet(sheets, <ConfirmationSheetWidget title="تذکر به معتمد" text={text} onConfirm={() => bloc.add(new OnPokeConfirmationAccepted(projectId))} />);
}

/** What the page does for each effect of its bloc. */
export function onProjectDetailEffect(effect: ProjectDetailEffect, scope: ProjectDetailEffectScope): void {
  // A truthy answer means the shared handler has dealt with the effect. Going on regardless could
  // show two things for one effect, so the chain below sees only what was left over.
  if (onCommonEffect(effect, scope)) return;
  const { bloc, sheets, navigation, texts } = scope;
  // A sheet that may change the campaign reads it again however it closes.
  const reread = () => bloc.add(new OnProjectChanged());
  // The first matching class wins, and an effect without a branch falls through with no visible
  // result, so a new effect class needs its own branch here. Route pushes are marked `void`
  // because nothing here waits for them.
  if (effect instanceof DisplayNamedPokeConfirmationModal) confirmPoke(scope, effect);
  else if (effect instanceof NavigateToProjectWithTagFilter) void navigation.push(tagFilterRoute(texts, effect.tag));
  else if (effect instanceof ScrollSecondTabToTop) scope.scrollSecondTabToTop();
  else if (effect instanceof PokeProjectFailed) showGeneralSnackbar(sheets, { ...pokeFailureTexts(effect.exception), bottomMargin: snackbarMargin });
  else if (effect instanceof FailedToFetchProjectPayments) showGeneralSnackbar(sheets, { title: errorTitle(effect.exception), subtitle: errorMessage(effect.exception), bottomMargin: snackbarMargin });
  else if (effect instanceof NotAuthorized) showGeneralSnackbar(sheets, { title: 'دسترسی لازم برای انجام این عملیات را ندارید', bottomMargin: snackbarMargin });
  else if (effect instanceof ShowScoreBottomModal) showAddReviewSheet(sheets, effect.projectId, effect.title, reread);
  else if (effect instanceof ShowPaymentModal) {
    // The receiver's id and the project shown both come from the same brief, so the sheet cannot
    // pay one campaign while describing another.
    showPaymentSheet(sheets, { largestAmount: effect.largestAmount, walletBalance: effect.walletBalance, receiverId: effect.brief.id, project: effect.brief, onClose: reread });
  } else if (effect instanceof OnOpenImages) showAlbumSheet(sheets, effect.images, texts.project_report_for(effect.title));
  else if (effect instanceof OnOpenProjectImage) showAlbumSheet(sheets, effect.images, effect.title);
  else if (effect instanceof OnOpenProjectFunders) void navigation.push(new ProjectFundersRoute(effect.projectId));
  else if (effect instanceof OnOpenShareProject) {
    // The viewer's information decides the link: for campaign 5 a guest shares `/p/5`, while
    // viewer 31 shares `/p/5/31`.
    const share = projectShareOf(texts, effect.project, effect.userInformation);
    showShareSheet(sheets, share.text, share.link, share.imageUrl);
  }
}
