import { browserClipboard, type Clipboard } from '@/platform/clipboard/clipboard';

/**
 * What the share sheet itself takes from the browser: the clipboard for its copy button. Apart
 * from the opener's services, so that the clipboard loads with the sheet.
 */
export interface ShareWidgetServices {
  readonly clipboard: Clipboard;
}

export const appShareWidgetServices = (): ShareWidgetServices => ({ clipboard: browserClipboard });
