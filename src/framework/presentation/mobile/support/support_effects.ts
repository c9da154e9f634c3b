import { BuildConfig } from '@/core/const/build_config';
import { errorMessage } from '@/core/extensions/exception_extensions';
import { showGeneralSnackbar } from '@/framework/presentation/design_system/messenger/snackbars';
import type { SheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { LaunchMode, navigateToLink } from '@/framework/presentation/widget/link/navigate_to_link';
import { showPreLoginSheet } from '@/framework/presentation/widget/sign_in/show_pre_login_sheet';
import { OpenAddressInMap, OpenPhoneDialer, SubmitFailed, SubmitSuccess, type SupportEffect } from './bloc/support_effect';
import { NotAuthenticated } from '@/framework/presentation/effect/common_effects';
import { SupportTexts, mapSearchLink } from './support_validation';

export function onSupportEffect(effect: SupportEffect, sheets: SheetContext): void {
  if (effect instanceof OpenPhoneDialer) navigateToLink(sheets, `tel:${effect.phoneNumber}`);
  else if (effect instanceof OpenAddressInMap) navigateToLink(sheets, mapSearchLink(BuildConfig.mapHost, effect.latitude, effect.longitude), LaunchMode.externalApplication);
  else if (effect instanceof SubmitSuccess) showGeneralSnackbar(sheets, { title: SupportTexts.sent });
  else if (effect instanceof SubmitFailed) showGeneralSnackbar(sheets, { title: errorMessage(effect.exception) });
  else if (effect instanceof NotAuthenticated) showPreLoginSheet(sheets);
}
