/*
 * Carries out the support bloc's effects: it opens the dialler or the map, or shows a snackbar
 * with the outcome of a submit.
 */
import { BuildConfig } from '@/core/const/build_config';
import { errorMessage } from '@/core/extensions/exception_extensions';
import { showGeneralSnackbar } from '@/framework/presentation/design_system/messenger/snackbars';
import { LaunchMode, navigateToLink } from '@/framework/presentation/widget/link/navigate_to_link';
import type { EffectScope } from '@/framework/presentation/effect/effect_scope';
import { onCommonEffect } from '@/framework/presentation/effect/on_common_effect';
import { OpenAddressInMap, OpenPhoneDialer, SubmitFailed, SubmitSuccess, type SupportEffect } from './bloc/support_effect';
import { SupportTexts, mapSearchLink } from './support_validation';

export function onSupportEffect(effect: SupportEffect, scope: EffectScope): void {
  // Shared effects go first and end here when handled. The bloc's NotAuthenticated has no branch
  // below, so it depends on this call.
  if (onCommonEffect(effect, scope)) return;
  const { sheets } = scope;
  // A number such as +982100000000 becomes tel:+982100000000. Only the map link asks for an
  // external application.
  if (effect instanceof OpenPhoneDialer) navigateToLink(sheets, `tel:${effect.phoneNumber}`);
  else if (effect instanceof OpenAddressInMap) navigateToLink(sheets, mapSearchLink(BuildConfig.mapHost, effect.latitude, effect.longitude), LaunchMode.externalApplication);
  else if (effect instanceof SubmitSuccess) showGeneralSnackbar(sheets, { title: SupportTexts.sent });
  else if (effect instanceof SubmitFailed) showGeneralSnackbar(sheets, { title: errorMessage(effect.exception) });
}
