import { NEVER } from 'rxjs';
import type { PushMessaging } from './push_messaging';

/** The push client of a build without Firebase options: no token, no messages. */
export class InertPushMessaging implements PushMessaging {
  readonly foregroundMessages$ = NEVER;
  async getToken(): Promise<string | null> {
    return null;
  }
}
