/*
 * Describes what the update bloc needs from the rest of the app and binds it to the real
 * preferences, repository and use cases. The bloc takes this object as a constructor argument, so
 * another implementation can stand in for the default one.
 */
import { SharedPrefsSingleton } from '@/core/local/shared_prefs_singleton';
import { updateStoreAddress } from '@/core/utils/app_store_link';
import { UsecaseUtils } from '@/framework/data/usecase/usecase_utils';
import type { AppConfiguration } from '@/domain/model/app/app_configuration';
import type { AppUpdateStatus } from '@/domain/model/app/app_update_status';
import type { DataResult } from '@/domain/model/base/data_result';
import { AppRepositoryImpl } from '@/framework/data/repository/app_repository_impl';
import type { KeyValueStore } from '@/platform/storage/key_value_store';

/** What the update page reads and calls; the app's singletons by default, fakes in tests. */
export interface UpdateAppServices {
  prefs(): KeyValueStore;
  getAppConfiguration(): Promise<DataResult<AppConfiguration>>;
  /**
   * Takes the whole result, failures included, so a status has to come back even when no
   * configuration could be loaded.
   */
  callWithAppConfiguration(result: DataResult<AppConfiguration>): Promise<AppUpdateStatus>;
  hasToken(): boolean;
  /** The app's page in the store. */
  storeAddress(): string;
}

/**
 * The singletons are looked up inside each function, so building this object does not touch them
 * yet.
 */
export const appUpdateAppServices = (): UpdateAppServices => ({
  prefs: () => SharedPrefsSingleton.instance,
  getAppConfiguration: () => AppRepositoryImpl.instance.getAppConfiguration(null),
  callWithAppConfiguration: (result) => UsecaseUtils.callWithAppConfiguration(result),
  hasToken: () => UsecaseUtils.hasToken(),
  storeAddress: updateStoreAddress,
});
