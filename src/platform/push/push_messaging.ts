import type { Observable } from 'rxjs';

/** The part of a message the system would show: its title and body, either possibly missing. */
export interface PushNotification {
  title?: string;
  body?: string;
}

export interface PushMessage {
  title: string;
  body: string;
  data: Record<string, string>;
  /** Missing for a data-only message. */
  notification?: PushNotification;
}

/** The push-messaging client: the device's token and the messages that arrive in the foreground. */
export interface PushMessaging {
  /** The device's push token, or null (no permission, no Firebase options, or no support). Never prompts. */
  getToken(): Promise<string | null>;
  readonly foregroundMessages$: Observable<PushMessage>;
}
