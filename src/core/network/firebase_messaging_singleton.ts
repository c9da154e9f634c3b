/*
 * Keeps one push messaging client for the app: `initialize` must finish before `instance` is read,
 * which throws until then, and `reset` empties it again.
 */
import type { PushMessaging } from '@/platform/push/push_messaging';
import { notInitialized } from '@/core/local/singleton_error';

export class FirebaseMessagingSingleton {
  private static client: PushMessaging | null = null;

  static async initialize(create: () => Promise<PushMessaging>): Promise<void> {
    if (FirebaseMessagingSingleton.client) return;
    const client = await create();
    // When two calls overlap, the first to finish sets the client; the later one's is dropped.
    FirebaseMessagingSingleton.client ??= client;
  }

  static get instance(): PushMessaging {
    if (!FirebaseMessagingSingleton.client) throw notInitialized('FirebaseMessagingSingleton');
    return FirebaseMessagingSingleton.client;
  }

  static reset(): void {
    FirebaseMessagingSingleton.client = null;
  }
}
