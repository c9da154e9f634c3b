import { SharedPrefsSingleton } from '@/core/local/shared_prefs_singleton';
import { UsecaseUtils } from '@/framework/data/usecase/usecase_utils';
import type { AppConfiguration } from '@/domain/model/app/app_configuration';
import type { AppUpdateStatus } from '@/domain/model/app/app_update_status';
import type { DataResult } from '@/domain/model/base/data_result';
import { AppRepositoryImpl } from '@/framework/data/repository/app_repository_impl';
import type { KeyValueStore } from '@/platform/storage/key_value_store';

/** What the splash reads and calls; the app's singletons by default, fakes in tests. */
export interface SplashServices {
  prefs(): KeyValueStore;
  /** The update decision: the server's configuration against this build (the stored versions when it failed). */
  getAppUpdateStatus(): Promise<AppUpdateStatus>;
  /** The configuration asked again with the stored token, so the server can judge it. */
  getAppConfiguration(token: string | null): Promise<DataResult<AppConfiguration>>;
  hasToken(): boolean;
  delay(ms: number): Promise<void>;
}

export const appSplashServices = (): SplashServices => ({
  prefs: () => SharedPrefsSingleton.instance,
  getAppUpdateStatus: () => UsecaseUtils.getAppUpdateStatus(),
  getAppConfiguration: (token) => AppRepositoryImpl.instance.getAppConfiguration(token ? `Bearer ${token}` : null),
  hasToken: () => UsecaseUtils.hasToken(),
  delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
});
