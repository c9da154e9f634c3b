import { browserLinkLauncher, type LinkLauncher } from '@/platform/link/link_launcher';
import type { SheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { showGeneralSnackbar } from '@/framework/presentation/design_system/messenger/snackbars';

/** How the caller asks for an address to open; outside the app every address opens the same way. */
export const LaunchMode = {
  platformDefault: 'platformDefault',
  externalApplication: 'externalApplication',
} as const;
export type LaunchMode = (typeof LaunchMode)[keyof typeof LaunchMode];

const allowedSchemes = new Set(['https:', 'http:', 'tel:', 'mailto:', 'geo:']);

export const linkFailureText = 'در باز کردن لینک خطا رخ داد.';

export interface NavigateToLinkOptions {
  /** A payment gateway's address: the only one that takes this tab, so that its return link opens the app again. */
  paymentGateway?: boolean;
  launcher?: LinkLauncher;
}

/** The address when it is absolute and its scheme is one the app opens; null otherwise. */
export function openableLink(address: string): URL | null {
  try {
    const url = new URL(address.trim());
    return allowedSchemes.has(url.protocol) ? url : null;
  } catch {
    return null;
  }
}

/**
 * Opens an address outside the app: a payment gateway in this tab, anything else in a new tab
 * without a way back to the app, whatever mode is asked for. An address with another scheme, or
 * one the browser refuses, shows the failure snackbar. Returns whether it was opened.
 */
export function navigateToLink(context: SheetContext, address: string, _mode: LaunchMode = LaunchMode.platformDefault, options: NavigateToLinkOptions = {}): boolean {
  const { paymentGateway = false, launcher = browserLinkLauncher } = options;
  const url = openableLink(address);
  try {
    if (!url) throw new Error('not an address the app opens');
    if (paymentGateway) launcher.openHere(url.href);
    else launcher.openInNewTab(url.href);
    return true;
  } catch {
    showGeneralSnackbar(context, { title: linkFailureText });
    return false;
  }
}
