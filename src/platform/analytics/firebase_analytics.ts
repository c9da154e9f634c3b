import type { FirebaseOptions } from '@/platform/firebase/firebase_options';
import type { Analytics } from './analytics';

/** Firebase Analytics; loaded only when the Firebase options are set, and inert where the browser cannot run it. */
export async function createFirebaseAnalytics(options: FirebaseOptions): Promise<Analytics | null> {
  const [{ getApp, getApps, initializeApp }, analyticsModule] = await Promise.all([import('firebase/app'), import('firebase/analytics')]);
  if (!(await analyticsModule.isSupported().catch(() => false))) return null;
  // Push messaging may have started the app already; a second `initializeApp` would throw.
  const app =
    getApps().length > 0
      ? getApp()
      : initializeApp({
          apiKey: options.apiKey,
          appId: options.appId,
          messagingSenderId: options.messagingSenderId,
          projectId: options.projectId,
          storageBucket: options.storageBucket,
        });
  const analytics = analyticsModule.getAnalytics(app);
  return {
    setAnalyticsCollectionEnabled: (enabled) => analyticsModule.setAnalyticsCollectionEnabled(analytics, enabled),
    logScreenView: (screenName) => analyticsModule.logEvent(analytics, 'screen_view', { firebase_screen: screenName, firebase_screen_class: screenName }),
  };
}
