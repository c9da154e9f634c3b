/*
 * Tells the user why a switch went back: a refused change becomes a snackbar titled with its
 * exception's message, and other effects show nothing.
 */
import { errorMessage } from '@/core/extensions/exception_extensions';
import { showGeneralSnackbar } from '@/framework/presentation/design_system/messenger/snackbars';
import type { SheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { ToggleFailed, type MessagePreferencesEffect } from './bloc/message_preferences_effect';

export function onMessagePreferencesEffect(effect: MessagePreferencesEffect, sheets: SheetContext): void {
  if (effect instanceof ToggleFailed) showGeneralSnackbar(sheets, { title: errorMessage(effect.exception) });
}
