/*
 * Turns the inbox's two failure effects into a snackbar titled with the exception's message.
 */
import { errorMessage } from '@/core/extensions/exception_extensions';
import { showGeneralSnackbar } from '@/framework/presentation/design_system/messenger/snackbars';
import type { SheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { CloseMessageFailed, CloseMessageInDialogFailed, type MessageEffect } from './bloc/message_effect';

export function onMessageEffect(effect: MessageEffect, sheets: SheetContext): void {
  // The checks also narrow the type: the base effect declares no `exception`. Other effects pass
  // without a snackbar.
  if (effect instanceof CloseMessageFailed || effect instanceof CloseMessageInDialogFailed) showGeneralSnackbar(sheets, { title: errorMessage(effect.exception) });
}
