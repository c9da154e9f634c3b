import type { ReactNode } from 'react';
import type { SheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import type { SheetHandle } from '@/framework/presentation/design_system/sheet/sheet_host_controller';

export interface PopupOptions {
  /** False shows a phone's bottom sheet on the host nearest to the caller; dialogs always use the app's host. */
  useRootNavigator?: boolean;
  onClose?: () => void;
}

/**
 * The presentation rule of every sheet: a bottom sheet on a phone, a centred dialog 450 wide on a
 * tablet or desktop; either closes itself at the next navigation and never touches history.
 */
export const DialogUtils = {
  /** Only the width is used: every dialog is 450 wide. */
  kDialogSize: { width: 450, height: 700 },

  /** Completes when the sheet or dialog has closed. */
  showPopup(view: ReactNode, context: SheetContext, options: PopupOptions = {}): Promise<void> {
    return DialogUtils.presentPopup(view, context, options).closed;
  },

  /** As `showPopup`, handing back the operation that closes exactly this sheet. */
  presentPopup(view: ReactNode, context: SheetContext, { useRootNavigator = true, onClose }: PopupOptions = {}): SheetHandle {
    const mobile = context.screenType() === 'mobile';
    const host = mobile && !useRootNavigator ? context.nearestHost : context.rootHost;
    return host.present({ view, presentation: mobile ? 'bottomSheet' : 'dialog', onClose });
  },

  showBottomSheetPage(view: ReactNode, context: SheetContext, { useRootNavigator = true, onClose }: PopupOptions = {}): Promise<void> {
    const host = useRootNavigator ? context.rootHost : context.nearestHost;
    return host.show({ view, presentation: 'bottomSheet', onClose });
  },

  showDialogPage(view: ReactNode, context: SheetContext, { onClose }: PopupOptions = {}): Promise<void> {
    return context.rootHost.show({ view, presentation: 'dialog', onClose });
  },

  /** A bare centred view over the barrier that nothing but the returned handle closes (a please-wait). */
  showBlockingDialog(view: ReactNode, context: SheetContext): SheetHandle {
    return context.rootHost.present({ view, presentation: 'overlay', dismissible: false });
  },
};
