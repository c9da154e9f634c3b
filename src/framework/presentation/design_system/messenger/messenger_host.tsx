import { Suspense, lazy, useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { NavigationService } from '@/core/const/navigator_service';
import type { SheetHostController } from '@/framework/presentation/design_system/sheet/sheet_host_controller';
import { appSnackbarMessenger } from './snackbar_messenger';
import { sonnerBridge } from './sonner_bridge';

const Toasters = lazy(() => import('./toasters'));

/**
 * Draws the toasts and snackbars. A modal dialog makes everything outside it inert, so while a
 * sheet is open they are drawn inside the topmost sheet's `<dialog>`, and in the body otherwise.
 */
export function MessengerHost({ sheets }: { sheets: SheetHostController }) {
  const [container, setContainer] = useState<HTMLElement | null>(() => sheets.topDialog);
  const [wanted, setWanted] = useState(sonnerBridge.wanted$.value);

  useEffect(() => {
    const subscription = sonnerBridge.wanted$.subscribe(setWanted);
    return () => subscription.unsubscribe();
  }, []);

  useEffect(() => {
    const subscription = sheets.topDialog$.subscribe(setContainer);
    return () => subscription.unsubscribe();
  }, [sheets]);

  useEffect(() => NavigationService.navigatorMessageKey.attach(appSnackbarMessenger), []);

  if (!wanted) return null;
  return createPortal(
    <Suspense fallback={null}>
      <Toasters />
    </Suspense>,
    container ?? document.body,
  );
}
