/*
 * Answers permission requests from fields that a test sets, and counts them in `requests`.
 */
import type { NotificationPermissionStatus, NotificationPermission } from './notification_permission';

/** A permission whose answers a test sets. */
export class FakeNotificationPermission implements NotificationPermission {
  requests = 0;

  constructor(
    public current: NotificationPermissionStatus = 'notDetermined',
    public answer: NotificationPermissionStatus = 'granted',
    public isSupported = true,
  ) {}

  status(): NotificationPermissionStatus {
    return this.current;
  }

  async request(): Promise<NotificationPermissionStatus> {
    this.requests += 1;
    // A permanent refusal is counted as a request but ignores `answer`; otherwise the answer also
    // becomes the status read afterwards.
    if (this.current === 'permanentlyDenied') return this.current;
    this.current = this.answer;
    return this.answer;
  }
}
