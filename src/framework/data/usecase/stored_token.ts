import { AuthRepositoryImpl } from '@/framework/data/repository/auth_repository_impl';

/** True when a non-empty access token is stored; start-up and the router read it without the profile's repositories. */
export function hasStoredToken(): boolean {
  return Boolean(AuthRepositoryImpl.instance.getToken());
}
