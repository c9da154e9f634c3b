/** Marks the client keeps on a request's options between its attempts. */
declare module 'axios' {
  interface AxiosRequestConfig {
    /** How many times the retry has re-sent this request. */
    retryAttempt?: number;
    /** Set when the request was re-sent after a token refresh; it is never refreshed again. */
    resentAfterRefresh?: boolean;
    /** The refresh token stored when the request took its access token. */
    refreshTokenWhenSent?: string | null;
    /** The reply a read started ahead of its screen had already: the request's first attempt takes it instead of being sent. */
    answeredEarly?: { status: number; text: string };
  }
}

export {};
