import { DialogUtils } from '@/framework/presentation/design_system/sheet/dialog_utils';
import type { SheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import type { SheetHandle } from '@/framework/presentation/design_system/sheet/sheet_host_controller';
import { PleaseWaitLoadingWidget } from './please_wait_loading_widget';

/** Where a page keeps the please-wait dialog it shows, so that only its own end closes it. */
export interface PleaseWaitHolder {
  current: SheetHandle | null;
}

/** Shows the modal please-wait dialog, in place of one the page may still show. */
export function openPleaseWait(holder: PleaseWaitHolder, sheets: SheetContext): void {
  holder.current?.close();
  holder.current = DialogUtils.showBlockingDialog(<PleaseWaitLoadingWidget />, sheets);
}

/** Closes the page's please-wait dialog, if one is up. */
export function closePleaseWait(holder: PleaseWaitHolder): void {
  holder.current?.close();
  holder.current = null;
}
