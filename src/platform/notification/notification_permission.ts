/** Where the device stands on showing the app's notifications. */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'notDetermined';

/** The notification permission: read at any time, asked for only from a user's tap. */
export interface NotificationPermission {
  /** False when the platform cannot show notifications at all; nothing is offered then. */
  readonly isSupported: boolean;
  status(): NotificationPermissionStatus;
  /** Asks the user; a permission the browser will not ask for again answers `permanentlyDenied` at once. */
  request(): Promise<NotificationPermissionStatus>;
}

type BrowserNotification = Pick<typeof Notification, 'permission' | 'requestPermission'>;

const browserNotification = (): BrowserNotification | null => (typeof Notification === 'undefined' ? null : Notification);

/**
 * The browser's `Notification` permission. A refusal the browser keeps ("denied") can be undone
 * only in the site settings, so it reads as permanently denied; a prompt the user dismissed
 * leaves the question open and counts as denied for this request.
 */
export class BrowserNotificationPermission implements NotificationPermission {
  constructor(private readonly api: () => BrowserNotification | null = browserNotification) {}

  get isSupported(): boolean {
    return this.api() !== null;
  }

  status(): NotificationPermissionStatus {
    const permission = this.api()?.permission;
    if (permission === 'granted') return 'granted';
    if (permission === 'denied') return 'permanentlyDenied';
    return permission === undefined ? 'denied' : 'notDetermined';
  }

  async request(): Promise<NotificationPermissionStatus> {
    const api = this.api();
    if (!api) return 'denied';
    if (api.permission === 'denied') return 'permanentlyDenied';
    if (api.permission === 'granted') return 'granted';
    try {
      return (await api.requestPermission()) === 'granted' ? 'granted' : 'denied';
    } catch {
      return 'denied';
    }
  }
}
