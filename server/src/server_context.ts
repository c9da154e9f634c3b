import type { Store } from './store/store';
import type { TokenStore } from './auth/tokens';
import type { SignInGuard } from './auth/sign_in_guard';
import type { MemberMiddleware } from './http/member';
import type { MediaLibrary } from './media/media_library';
import type { ServerSettings } from './server_settings';

/** What every route module is given. */
export interface ServerContext {
  store: Store;
  tokens: TokenStore;
  /** One-time codes and the sign-in limits. */
  signIn: SignInGuard;
  settings: ServerSettings;
  log: (line: string) => void;
  /** The server's clock (fixed in tests). */
  now: () => number;
  /** Sets the signed-in member or answers 401; see http/member. */
  member: MemberMiddleware;
  /** `member`, and 403 for anyone but a trustee or an administrator; see http/member. */
  trustee: MemberMiddleware;
  /** The demo pictures, tunes and videos under /media/. */
  media: MediaLibrary;
}
