/*
 * Opens a bottom sheet with the details content that the sheet context builds for a podcast id.
 */
import { TraceLogger } from '@/core/log/trace_logger';
import type { SheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { showBottomSheet } from '@/framework/presentation/design_system/sheet/show_bottom_sheet';

const logger = new TraceLogger();

/** A podcast's details over the page the user is on. */
export function showPodcastDetailsSheet(context: SheetContext, podcastId: number): void {
  // Either optional step may yield nothing; then no sheet opens and a warning is logged.
  const content = context.screens?.podcastDetails?.(podcastId);
  if (content) showBottomSheet(context, content);
  else logger.warning('no podcast details are given to the sheet host');
}
