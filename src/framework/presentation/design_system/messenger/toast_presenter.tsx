import { sonnerBridge } from './sonner_bridge';
import { FifoPresenter } from './fifo_presenter';
import styles from './messenger.module.css';

export const appToasterId = 'app-toasts';
/** A toast stays this long, then fades out over `toastFadeMs`; it also fades in over that time. */
export const toastVisibleMs = 2000;
export const toastFadeMs = 350;

function ToastBox({ text, leaving }: { text: string; leaving: boolean }) {
  return (
    <div className={styles.toast} data-leaving={leaving || undefined} dir="rtl" role="status">
      {text}
    </div>
  );
}

const draw = (text: string, id: string, leaving: boolean) =>
  sonnerBridge.run(({ toast }) =>
    toast.custom(() => <ToastBox text={text} leaving={leaving} />, { id, toasterId: appToasterId, duration: Number.POSITIVE_INFINITY, unstyled: true, dismissible: false }),
  );

/** The app-wide toast queue: short texts near the bottom of the screen, one after another. */
export const appToastPresenter = new FifoPresenter<string>(
  'toast',
  {
    show: (text, id) => draw(text, id, false),
    leave: (text, id) => draw(text, id, true),
    remove: (id) => sonnerBridge.run(({ toast }) => toast.dismiss(id)),
  },
  () => ({ visibleMs: toastVisibleMs, leaveMs: toastFadeMs }),
);
