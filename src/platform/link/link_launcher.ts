/** Opens addresses outside the app. */
export interface LinkLauncher {
  /** A new browsing context without a way back to this one; the browser gives no handle, and none is expected. */
  openInNewTab(url: string): void;
  /** Leaves the app for the address in this tab (its return link opens the app again). */
  openHere(url: string): void;
}

export const browserLinkLauncher = {
  openInNewTab(url: string): void {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  openHere(url: string): void {
    window.location.assign(url);
  },
} satisfies LinkLauncher;
