import type { ReactNode } from 'react';
import { sonnerBridge } from './sonner_bridge';
import { FifoPresenter } from './fifo_presenter';
import styles from './messenger.module.css';

export const appSnackbarToasterId = 'app-snackbars';
/** How long a snackbar takes to slide away before the next one shows. */
export const snackbarLeaveMs = 250;

export interface SnackbarRequest {
  title: string;
  subtitle?: string;
  backgroundColor: string;
  /** How long it shows, in ms. */
  duration: number;
  /** Space under it, in px. */
  bottomMargin: number;
  /** Space at its left and right, in px: the page spacing of the screen type. */
  sideMargin: number;
  actionButton?: ReactNode;
}

function SnackbarBox({ request, leaving }: { request: SnackbarRequest; leaving: boolean }) {
  return (
    <div
      className={styles.snackbar}
      data-leaving={leaving || undefined}
      dir="rtl"
      role="status"
      style={{ background: request.backgroundColor, marginInline: request.sideMargin, marginBottom: request.bottomMargin }}
    >
      <div className={styles.snackbarTexts}>
        <span className={styles.snackbarTitle}>{request.title}</span>
        {request.subtitle ? <span className={styles.snackbarSubtitle}>{request.subtitle}</span> : null}
      </div>
      {request.actionButton}
    </div>
  );
}

const draw = (request: SnackbarRequest, id: string, leaving: boolean) =>
  sonnerBridge.run(({ toast }) =>
    toast.custom(() => <SnackbarBox request={request} leaving={leaving} />, {
      id,
      toasterId: appSnackbarToasterId,
      duration: Number.POSITIVE_INFINITY,
      unstyled: true,
      dismissible: false,
    }),
  );

const presenter = new FifoPresenter<SnackbarRequest>(
  'snackbar',
  {
    show: (request, id) => draw(request, id, false),
    leave: (request, id) => draw(request, id, true),
    remove: (id) => sonnerBridge.run(({ toast }) => toast.dismiss(id)),
  },
  (request) => ({ visibleMs: request.duration, leaveMs: snackbarLeaveMs }),
);

/** The app's snackbar messenger: floating snackbars, one after another in the order asked for. */
export const appSnackbarMessenger = {
  showSnackBar(request: SnackbarRequest): void {
    presenter.enqueue(request);
  },
  hideCurrentSnackBar(): void {
    presenter.hideCurrent();
  },
  get showing(): SnackbarRequest | null {
    return presenter.showing;
  },
  clear(): void {
    presenter.clear();
  },
};
