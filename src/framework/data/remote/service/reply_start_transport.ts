import axios, { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { isFormData } from '@/framework/data/remote/service/form_data';

/** Handed to the fetch below with a request: told once the head of its reply has arrived. */
interface ReplyStartWatch {
  onReplyStart?: () => void;
}

/** The platform's fetch, which resolves as soon as the head of the reply is in; the body follows. */
async function fetchTellingReplyStart(input: RequestInfo | URL, init?: RequestInit & ReplyStartWatch): Promise<Response> {
  const response = await fetch(input, init);
  init?.onReplyStart?.();
  return response;
}

let replyStartFetch: AxiosAdapter | null = null;
const fetchAdapter = (): AxiosAdapter => (replyStartFetch ??= axios.getAdapter('fetch', { env: { fetch: fetchTellingReplyStart } }));
const usualAdapter = (config: InternalAxiosRequestConfig): AxiosAdapter => axios.getAdapter(axios.defaults.adapter, config);

/**
 * Sends the request with its limit counting only until the head of the reply arrives: a reply
 * that has started may take as long as it needs. A reply whose head does not come in time ends
 * as a timeout, as the client's own limit would.
 */
async function untilReplyStarts(config: InternalAxiosRequestConfig, limitMs: number): Promise<AxiosResponse> {
  const limit = new AbortController();
  const timer = setTimeout(() => limit.abort(new AxiosError(`timeout of ${limitMs}ms exceeded`, AxiosError.ETIMEDOUT, config)), limitMs);
  const signal = config.signal instanceof AbortSignal ? AbortSignal.any([config.signal, limit.signal]) : limit.signal;
  const watch: ReplyStartWatch = { onReplyStart: () => clearTimeout(timer) };
  try {
    const response = await fetchAdapter()({ ...config, timeout: 0, signal, fetchOptions: { ...config.fetchOptions, ...watch } });
    // The caller, the retry and the refresh know the request by its own options.
    return { ...response, config };
  } catch (error) {
    if (axios.isAxiosError(error)) error.config = config;
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/** Whether the platform has what the limit on the head of a reply needs. */
const platformCanWatchReplyStart = (): boolean => typeof fetch === 'function' && typeof AbortSignal.any === 'function';

/**
 * The client's transport. The browser has no connect timeout: a request's `timeout` stands for
 * one, so it limits the wait for the head of the reply, not the whole reply. A request without a
 * limit, one whose abort signal is not the platform's, and form data (an upload keeps its own
 * rule: a limit on silence, which needs upload progress) go by the usual transport, as every
 * request does on a platform without fetch or combined abort signals.
 */
export const replyStartTransport: AxiosAdapter = (config) => {
  const limitMs = config.timeout ?? 0;
  const ownSignal = config.signal === undefined || config.signal instanceof AbortSignal;
  if (limitMs <= 0 || !ownSignal || isFormData(config.data) || !platformCanWatchReplyStart()) return usualAdapter(config)(config);
  return untilReplyStarts(config, limitMs);
};
