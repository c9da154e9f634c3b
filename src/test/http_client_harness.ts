import type { AxiosInstance } from 'axios';
import { InMemoryDataSingleton } from '@/core/local/in_memory_data_singleton';
import { SharedPrefsSingleton } from '@/core/local/shared_prefs_singleton';
import { HttpClientSingleton } from '@/core/network/http_client_singleton';
import { installHttpInterceptors, type HttpInterceptorOptions } from '@/framework/data/remote/service/http_interceptors';
import { LocalStorageStore } from '@/platform/storage/key_value_store';
import type { TestServer } from '@/test/http_test_server';

/**
 * The app's client with its interceptors, pointed at a test server. Node's HTTP transport stands
 * in for the browser's (jsdom's own would apply cross-origin rules to the test server's port).
 */
export async function appClientFor(server: TestServer, options: HttpInterceptorOptions = {}): Promise<AxiosInstance> {
  HttpClientSingleton.reset();
  InMemoryDataSingleton.reset();
  SharedPrefsSingleton.reset();
  await SharedPrefsSingleton.initialize(() => new LocalStorageStore(localStorage));
  const client = HttpClientSingleton.init(server.baseUrl);
  client.defaults.adapter = 'http';
  return installHttpInterceptors(client, options);
}
