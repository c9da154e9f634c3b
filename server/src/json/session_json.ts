import type { TokenPair } from '../auth/tokens';

export const tokenPairJson = (pair: TokenPair) => ({ token: pair.token, refresh_token: pair.refreshToken });

/** A sign-in's reply: who signed in, and their first pair of tokens. */
export const signedInJson = (userId: number, pair: TokenPair) => ({ id: userId, ...tokenPairJson(pair) });
