/**
 * jsdom has no `showModal`/`close` on `<dialog>`: this gives it the part the sheets use (the open
 * attribute and the `close` event). A test sends Escape or the back gesture as a `cancel` event.
 */
export function installDialogElement(): void {
  const proto = HTMLDialogElement.prototype;
  if (typeof proto.showModal === 'function') return;
  proto.showModal = function showModal(this: HTMLDialogElement) {
    this.setAttribute('open', '');
  };
  proto.show = proto.showModal;
  proto.close = function close(this: HTMLDialogElement) {
    if (!this.open) return;
    this.removeAttribute('open');
    this.dispatchEvent(new Event('close'));
  };
}

/** What the browser does on Escape or the system back gesture: a cancelable `cancel` on the top dialog. */
export function sendCloseRequest(dialog: HTMLDialogElement): void {
  const cancel = new Event('cancel', { cancelable: true });
  dialog.dispatchEvent(cancel);
  if (!cancel.defaultPrevented) dialog.close();
}
