/*
 * Loads the Firebase SDK on demand, starts an app from the given options and wraps its messaging
 * as a token getter and a stream of foreground messages. Support is checked before messaging is
 * created; without it the caller still gets an object, whose token is null and whose stream stays
 * silent.
 */
import { Subject } from 'rxjs';
import type { FirebaseOptions } from '@/platform/firebase/firebase_options';
import type { PushMessage, PushMessaging } from './push_messaging';

/** Push messaging over Firebase Cloud Messaging; loaded only when the Firebase options are set. */
export async function createFirebasePushMessaging(options: FirebaseOptions): Promise<PushMessaging> {
  const [{ initializeApp }, messagingModule] = await Promise.all([import('firebase/app'), import('firebase/messaging')]);
  const app = initializeApp({
    apiKey: options.apiKey,
    appId: options.appId,
    messagingSenderId: options.messagingSenderId,
    projectId: options.projectId,
    storageBucket: options.storageBucket,
  });
  const supported = await messagingModule.isSupported().catch(() => false);
  // A Subject keeps no past values, so a message that arrives before anyone subscribes is lost.
  const messages = new Subject<PushMessage>();
  const messaging = supported ? messagingModule.getMessaging(app) : null;
  if (messaging) {
    messagingModule.onMessage(messaging, (payload) => {
      // A payload with only data becomes an empty title and body with `notification` undefined,
      // which tells it from a notification whose texts are empty.
      messages.next({
        title: payload.notification?.title ?? '',
        body: payload.notification?.body ?? '',
        data: payload.data ?? {},
        notification: payload.notification ? { title: payload.notification.title, body: payload.notification.body } : undefined,
      });
    });
  }
  return {
    foregroundMessages$: messages.asObservable(),
    async getToken() {
      // The SDK's own getToken would ask for a permission not yet decided, so anything but
      // 'granted' returns before reaching it.
      if (!messaging || typeof Notification === 'undefined' || Notification.permission !== 'granted') return null;
      try {
        // A scope of its own, so the messaging worker never takes over the app's pages.
        const registration = await navigator.serviceWorker.register('/firebase-messaging-sw.js', { scope: '/firebase-cloud-messaging-push-scope' });
        return await messagingModule.getToken(messaging, { vapidKey: options.vapidKey || undefined, serviceWorkerRegistration: registration });
      } catch {
        return null;
      }
    },
  };
}
