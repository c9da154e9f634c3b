import { appToastPresenter } from './toast_presenter';

/** A short toast near the bottom; toasts asked for in a row show one after another. */
export function showToast(text: string): void {
  appToastPresenter.enqueue(text);
}
