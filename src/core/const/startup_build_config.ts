/** The build settings read before any screen draws: by start-up, analytics and link navigation. */
import type { FirebaseOptions } from '@/platform/firebase/firebase_options';

/** A build setting as Vite bakes it in, trimmed; empty when unset. */
export const settingText = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

const firebaseOptions = (): FirebaseOptions | null => {
  const options: FirebaseOptions = {
    apiKey: settingText(import.meta.env.VITE_FIREBASE_API_KEY),
    appId: settingText(import.meta.env.VITE_FIREBASE_APP_ID),
    messagingSenderId: settingText(import.meta.env.VITE_FIREBASE_MESSAGING_SENDER_ID),
    projectId: settingText(import.meta.env.VITE_FIREBASE_PROJECT_ID),
    storageBucket: settingText(import.meta.env.VITE_FIREBASE_STORAGE_BUCKET),
    vapidKey: settingText(import.meta.env.VITE_FIREBASE_VAPID_KEY),
  };
  return options.apiKey && options.appId && options.projectId && options.messagingSenderId ? options : null;
};

/** The origin the app is served from: the host of its links when the build names no other. */
export const ownOrigin = (): string => globalThis.location?.origin ?? 'http://localhost';

export const StartupBuildConfig = {
  webHost: settingText(import.meta.env.VITE_WEB_HOST) || ownOrigin(),
  /** Set only when the build names a Firebase project; push messages and analytics stay inert without it. */
  firebase: firebaseOptions(),
} as const;
