import { useCallback, useLayoutEffect, useRef, type MouseEvent, type SyntheticEvent } from 'react';
import { SheetScopeContext } from '@/core/navigation/app_routes_navigation';
import type { OpenSheet, SheetHostController } from './sheet_host_controller';
import { useDragToDismiss } from './use_drag_to_dismiss';
import { useKeyboardInset } from './use_keyboard_inset';
import styles from './sheet_frame.module.css';

/**
 * One open sheet: a modal `<dialog>` holding the sheet's view in a white panel, at the bottom on a
 * phone and as a centred 450-wide box otherwise. Escape and the system back gesture (the dialog's
 * close request), a tap on the barrier and, for a bottom sheet, a drag down close it.
 */
export function SheetFrame({ sheet, controller }: { sheet: OpenSheet; controller: SheetHostController }) {
  const dialogRef = useRef<HTMLDialogElement>(null);
  const panelRef = useRef<HTMLDivElement>(null);
  const keyboardInset = useKeyboardInset();
  const { id } = sheet;
  const bottomSheet = sheet.request.presentation === 'bottomSheet';
  const pop = useCallback(() => controller.pop(id), [controller, id]);

  // A layout effect, so that the view's own effects (a field taking focus) run after the dialog opened.
  useLayoutEffect(() => {
    const dialog = dialogRef.current;
    if (!dialog) return;
    if (!dialog.open) {
      dialog.showModal();
      panelRef.current?.focus({ preventScroll: true });
    }
    controller.attachElement(id, dialog);
    return () => controller.attachElement(id, null);
  }, [controller, id]);

  useDragToDismiss(panelRef, bottomSheet && !sheet.closing, pop);

  // A close request goes to the topmost dialog, which may be one already on its way out: it closes the next one.
  const onCancel = (event: SyntheticEvent<HTMLDialogElement>) => {
    event.preventDefault();
    controller.popTop();
  };
  // The browser may close a dialog without asking (a repeated back gesture); the sheet then goes too.
  const onClose = () => pop();
  const onBarrierClick = (event: MouseEvent<HTMLDialogElement>) => {
    if (event.target === event.currentTarget) pop();
  };

  return (
    <dialog
      ref={dialogRef}
      className={`${styles.dialog} ${bottomSheet ? styles.bottomSheet : styles.centred}`}
      data-app-sheet={sheet.request.presentation}
      data-closing={sheet.closing || undefined}
      onCancel={onCancel}
      onClose={onClose}
      onClick={onBarrierClick}
    >
      <SheetScopeContext.Provider value={{ close: pop }}>
        <div ref={panelRef} className={styles.panel} style={bottomSheet ? { paddingBottom: keyboardInset } : undefined} tabIndex={-1}>
          {sheet.request.view}
        </div>
      </SheetScopeContext.Provider>
    </dialog>
  );
}
