import { useCallback, useEffect, useLayoutEffect, useRef, type MouseEvent, type SyntheticEvent } from 'react';
import { SheetScopeContext } from '@/core/navigation/app_routes_navigation';
import { holdBack } from '@/core/navigation/back_guard';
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
  const { presentation, dismissible = true } = sheet.request;
  const bottomSheet = presentation === 'bottomSheet';
  const pop = useCallback(() => controller.pop(id), [controller, id]);
  const dismiss = dismissible ? pop : undefined;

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

  useDragToDismiss(panelRef, bottomSheet && dismissible && !sheet.closing, pop);

  // A history step back closes it as Escape does, until it starts to close.
  useEffect(() => {
    if (sheet.closing) return;
    return holdBack(() => {
      if (!dismissible) return false;
      pop();
      return true;
    });
  }, [sheet.closing, dismissible, pop]);

  // A close request goes to the topmost dialog, which may be one already on its way out: it closes the next one.
  const onCancel = (event: SyntheticEvent<HTMLDialogElement>) => {
    event.preventDefault();
    controller.popTop();
  };
  // The browser may close a dialog without asking (a repeated back gesture); the sheet then goes too,
  // unless it only closes by its handle: then it opens again.
  const onClose = () => {
    if (dismiss) dismiss();
    else if (!sheet.closing) dialogRef.current?.showModal();
  };
  const onBarrierClick = (event: MouseEvent<HTMLDialogElement>) => {
    if (event.target === event.currentTarget) dismiss?.();
  };
  const look = bottomSheet ? styles.bottomSheet : presentation === 'overlay' ? styles.overlay : styles.centred;

  return (
    <dialog
      ref={dialogRef}
      className={`${styles.dialog} ${look}`}
      data-app-sheet={presentation}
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
