import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { Toaster } from 'sonner';
import { NavigationService } from '@/core/const/navigator_service';
import type { SheetHostController } from '@/framework/presentation/design_system/sheet/sheet_host_controller';
import { appToasterId } from './toast_presenter';
import { appSnackbarMessenger, appSnackbarToasterId } from './snackbar_messenger';
import styles from './messenger.module.css';

const toastOffset = { bottom: 104, left: 0, right: 0 };
const snackbarOffset = { bottom: 0, left: 0, right: 0 };

/**
 * Draws the toasts and snackbars. A modal dialog makes everything outside it inert, so while a
 * sheet is open they are drawn inside the topmost sheet's `<dialog>`, and in the body otherwise.
 */
export function MessengerHost({ sheets }: { sheets: SheetHostController }) {
  const [container, setContainer] = useState<HTMLElement | null>(() => sheets.topDialog);

  useEffect(() => {
    const subscription = sheets.topDialog$.subscribe(setContainer);
    return () => subscription.unsubscribe();
  }, [sheets]);

  useEffect(() => NavigationService.navigatorMessageKey.attach(appSnackbarMessenger), []);

  return createPortal(
    <>
      <Toaster id={appToasterId} className={styles.toaster} position="bottom-center" dir="rtl" offset={toastOffset} mobileOffset={toastOffset} visibleToasts={1} gap={0} />
      <Toaster id={appSnackbarToasterId} className={styles.toaster} position="bottom-center" dir="rtl" offset={snackbarOffset} mobileOffset={snackbarOffset} visibleToasts={1} gap={0} />
    </>,
    container ?? document.body,
  );
}
