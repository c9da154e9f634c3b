import { showGeneralSnackbar } from '@/framework/presentation/design_system/messenger/snackbars';
import type { SheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import type { ShareOutcome } from '@/platform/share/system_share';

export const sharedTextCopiedTitle = 'متن و لینک کپی شد';
export const shareFailedTitle = 'اشتراک‌گذاری انجام نشد';

/**
 * Tells the user what became of a share: nothing to say when it reached the system share sheet
 * or the user dismissed it; where the browser has no share sheet the text went to the clipboard;
 * a refusal leaves the sheet open with a way out.
 */
export async function reportShareOutcome(context: SheetContext, share: Promise<ShareOutcome>): Promise<void> {
  try {
    if ((await share) === 'copied') {
      showGeneralSnackbar(context, { title: sharedTextCopiedTitle, subtitle: 'این مرورگر اشتراک‌گذاری ندارد؛ متن را در پیام‌رسان بچسبانید.' });
    }
  } catch {
    showGeneralSnackbar(context, { title: shareFailedTitle, subtitle: 'لینک را با دکمه «کپی لینک» کپی کنید.' });
  }
}
