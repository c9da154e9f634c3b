import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import '@/framework/data/remote/service/http_request_flags';

/**
 * A request that carries the reply a read started ahead of its screen already had
 * (`answeredEarly`) takes that reply as its first attempt instead of being sent: it meets the
 * client's interceptors as if the server had just given it, so a 401 goes straight to the token
 * refresh, and a request sent again after it goes out through the client's own transport.
 */
export function replayEarlyReply(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const reply = config.answeredEarly;
  if (!reply) return config;
  delete config.answeredEarly;
  const transport = axios.getAdapter(config.adapter);
  const replay: AxiosAdapter = (attempt) => {
    // Whatever sends this request again (the refresh, the retry) sends it for real.
    attempt.adapter = transport;
    const response: AxiosResponse = { data: reply.text, status: reply.status, statusText: '', headers: new AxiosHeaders(), config: attempt, request: null };
    if (attempt.validateStatus?.(reply.status) ?? (reply.status >= 200 && reply.status < 300)) return Promise.resolve(response);
    const code = reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
    return Promise.reject(new AxiosError(`Request failed with status code ${reply.status}`, code, attempt, null, response));
  };
  config.adapter = replay;
  return config;
}
