import { AppHttpClient } from '@/core/network/app_http_client';
import { HttpClientSingleton } from '@/core/network/http_client_singleton';

/** Unit tests send through the client they built themselves (`HttpClientSingleton.init`), with no chunk to wait for. */
export function provideTestHttpClient(): void {
  AppHttpClient.provide(async () => HttpClientSingleton, (singleton) => singleton.instance);
}
