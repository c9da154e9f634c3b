import type { InternalAxiosRequestConfig } from 'axios';
import { connectTimeoutMs, writeTimeoutMs } from '@/core/network/http_client_singleton';
import { isWrite } from '@/framework/data/remote/service/request_method';

export interface TimeoutPolicy {
  /** The client's default limit, which reads keep. */
  readTimeoutMs: number;
  /** The limit a write waits for its reply instead. */
  writeTimeoutMs: number;
}

export const defaultTimeoutPolicy: TimeoutPolicy = { readTimeoutMs: connectTimeoutMs, writeTimeoutMs };

/**
 * Reads keep the client's limit; a write waits for its reply up to the write limit, since a
 * write given up early may still have been done. A request that set a limit of its own (an
 * upload) keeps it.
 */
export function timeoutPolicyHook({ readTimeoutMs, writeTimeoutMs: writeMs }: TimeoutPolicy = defaultTimeoutPolicy) {
  return (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    if (isWrite(config) && config.timeout === readTimeoutMs) config.timeout = writeMs;
    return config;
  };
}
