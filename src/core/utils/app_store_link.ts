import { BuildConfig } from '@/core/const/build_config';

/** The app's page path in the Android app stores. */
const appPagePath = '/app/com.hamvora_new_app';

/** The address of the app's page in a store whose web host is given (a build setting). */
export const appStorePageAddress = (storeHost: string): string => new URL(appPagePath, storeHost).href;

/** Where the update page sends the user: the app's page in the first store. */
export const updateStoreAddress = (): string => appStorePageAddress(BuildConfig.storeHostPrimary);
