import type { AxiosError } from 'axios';

/**
 * Whether a thrown value is the HTTP client's failure of a request. It reads the mark the client
 * puts on its errors, as the client's own check does, so telling one needs none of its code.
 */
export const isRequestError = (error: unknown): error is AxiosError =>
  typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
