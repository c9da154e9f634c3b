import { PrefsKeys, SharedPrefsSingleton } from '@/core/local/shared_prefs_singleton';
import { AppHttpClient } from '@/core/network/app_http_client';
import { Success, type DataResult } from '@/domain/model/base/data_result';
import { AppConfiguration } from '@/domain/model/app/app_configuration';
import { Repository } from '@/framework/data/repository/repository';

/** The server's app configuration; its version values are kept for the update decision. */
export class AppRepositoryImpl extends Repository {
  private static _instance: AppRepositoryImpl | null = null;

  private constructor() {
    super();
  }

  static get instance(): AppRepositoryImpl {
    AppRepositoryImpl._instance ??= new AppRepositoryImpl();
    return AppRepositoryImpl._instance;
  }

  /**
   * Sets the client's default Authorization header to the given value (none removes it), reads
   * the configuration and stores its four version values. A failure leaves them as they were.
   */
  async getAppConfiguration(authorization: string | null = null): Promise<DataResult<AppConfiguration>> {
    await AppHttpClient.configure(({ defaults }) => {
      if (authorization === null) delete defaults.headers.common['Authorization'];
      else defaults.headers.common['Authorization'] = authorization;
    });
    const result = await this.requestHandler.handle(() => this.http.get('/configurations'), AppConfiguration.fromJson);
    if (result instanceof Success) {
      const prefs = SharedPrefsSingleton.instance;
      prefs.setInt(PrefsKeys.minAppVersion, result.data.minAppVersionCode);
      prefs.setInt(PrefsKeys.latestAppVersion, result.data.latestAppVersionCode);
      prefs.setString(PrefsKeys.latestAppVersionName, result.data.latestAppVersionName);
      prefs.setString(PrefsKeys.latestVersionDescription, result.data.latestAppVersionDescription);
    }
    return result;
  }
}
