/*
 * Mounts the toasters and hands the loaded library to the bridge, which then releases the drawing
 * calls that were waiting.
 */
import { useEffect } from 'react';
import * as sonner from 'sonner';
import { sonnerBridge } from './sonner_bridge';
import { appToasterId } from './toast_presenter';
import { appSnackbarToasterId } from './snackbar_messenger';
import styles from './messenger.module.css';

const toastOffset = { bottom: 104, left: 0, right: 0 };
const snackbarOffset = { bottom: 0, left: 0, right: 0 };

/** The two toasters: toasts 104 px above the bottom, snackbars at the bottom, one at a time each. */
export default function Toasters() {
  // React runs children's effects before their parent's, so both toasters have run theirs when the
  // waiting calls are released.
  useEffect(() => sonnerBridge.toastersMounted(sonner), []);
  return (
    <>
      <sonner.Toaster id={appToasterId} className={styles.toaster} position="bottom-center" dir="rtl" offset={toastOffset} mobileOffset={toastOffset} visibleToasts={1} gap={0} />
      <sonner.Toaster id={appSnackbarToasterId} className={styles.toaster} position="bottom-center" dir="rtl" offset={snackbarOffset} mobileOffset={snackbarOffset} visibleToasts={1} gap={0} />
    </>
  );
}
