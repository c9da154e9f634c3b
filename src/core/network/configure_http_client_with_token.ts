import type { AxiosInstance } from 'axios';
import { PrefsKeys, SharedPrefsSingleton } from '@/core/local/shared_prefs_singleton';

/** Puts the stored access token on the client's default headers; no token, or an empty one, changes nothing. */
export async function configureHttpClientWithToken(client: AxiosInstance): Promise<void> {
  const token = SharedPrefsSingleton.instance.getString(PrefsKeys.token);
  if (token) client.defaults.headers.common['Authorization'] = `Bearer ${token}`;
}
