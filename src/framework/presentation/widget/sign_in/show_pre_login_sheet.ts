import { TraceLogger } from '@/core/log/trace_logger';
import { AppSheetContext, type SheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { showBottomSheet } from '@/framework/presentation/design_system/sheet/show_bottom_sheet';

const logger = new TraceLogger();

/** For a guest who started something that needs sign-in; without a context it opens on the app's host. */
export function showPreLoginSheet(context: SheetContext = AppSheetContext.current): void {
  const content = context.screens?.preLogin?.();
  if (content) showBottomSheet(context, content);
  else logger.warning('no pre-login content is given to the sheet host');
}
