import { useEffect, useRef, type MouseEvent, type ReactNode, type SyntheticEvent } from 'react';
import styles from './shell_drawer.module.css';

/**
 * The side drawer on a modal `<dialog>` at the start side: the back gesture, Escape and a tap
 * on the barrier ask the owner to close it; everything behind it is inert while it is open.
 */
export function ShellDrawer({ open, onDismiss, children }: { open: boolean; onDismiss: () => void; children: ReactNode }) {
  const ref = useRef<HTMLDialogElement>(null);

  useEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    if (open && !dialog.open) dialog.showModal();
    if (!open && dialog.open) dialog.close();
  }, [open]);

  const onCancel = (event: SyntheticEvent<HTMLDialogElement>) => {
    event.preventDefault();
    onDismiss();
  };
  // The browser may close it without asking (a repeated back gesture): the owner follows.
  const onClose = () => {
    if (open) onDismiss();
  };
  const onBarrierClick = (event: MouseEvent<HTMLDialogElement>) => {
    if (event.target === event.currentTarget) onDismiss();
  };

  return (
    <dialog ref={ref} className={styles.drawer} aria-label="منو" data-shell-drawer onCancel={onCancel} onClose={onClose} onClick={onBarrierClick}>
      {open ? children : null}
    </dialog>
  );
}
