import type { SignInLimits } from './auth/sign_in_limits';

export type ServerMode = 'demo' | 'test';

export interface ServerSettings {
  mode: ServerMode;
  accessTtlMs: number;
  signInLimits: SignInLimits;
  /** Where members reach this server (the gateway page's address is built on it), without a trailing slash. */
  publicOrigin: string;
  versions: { min: number; latest: number; latestName: string; latestDescription: string };
}
