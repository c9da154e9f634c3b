import type { ReactNode } from 'react';
import type { SheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { showBottomSheet } from '@/framework/presentation/design_system/sheet/show_bottom_sheet';

/** On a phone the sheet opens on the host nearest to the caller (the sign-in page's). */
export function showReferralCodeSheet(context: SheetContext, view: ReactNode): void {
  showBottomSheet(context, view, { useRootNavigator: false });
}
