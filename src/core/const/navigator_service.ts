/** What the app's toast and snackbar host offers to code without a page context. */
export interface MessengerHost {
  showSnackBar(content: unknown): void;
  hideCurrentSnackBar(): void;
}

export class MessengerKey {
  private host: MessengerHost | null = null;

  get current(): MessengerHost | null {
    return this.host;
  }

  attach(host: MessengerHost): () => void {
    this.host = host;
    return () => {
      if (this.host === host) this.host = null;
    };
  }
}

export const NavigationService = {
  navigatorMessageKey: new MessengerKey(),
};
