/**
 * Tells the sheet's view that its sheet was closed: the sheet's bloc ends at that moment, so
 * nothing a late reply produces reaches a sheet that is on its way out.
 */
export class PaymentSheetLifetime {
  private ended = false;
  private readonly listeners = new Set<() => void>();

  get isEnded(): boolean {
    return this.ended;
  }

  end(): void {
    if (this.ended) return;
    this.ended = true;
    for (const listener of [...this.listeners]) listener();
    this.listeners.clear();
  }

  /** Runs the listener when the sheet closes (at once when it already has); returns its removal. */
  onEnd(listener: () => void): () => void {
    if (this.ended) {
      listener();
      return () => {};
    }
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
