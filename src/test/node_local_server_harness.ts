import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { InMemoryDataSingleton } from '@/core/local/in_memory_data_singleton';
import { SharedPrefsSingleton } from '@/core/local/shared_prefs_singleton';
import { HttpClientSingleton } from '@/core/network/http_client_singleton';
import { UsecaseUtils } from '@/framework/data/usecase/usecase_utils';
import { installHttpInterceptors } from '@/framework/data/remote/service/http_interceptors';
import { listenOnEphemeralPort, type ListeningServer } from '@/test/local_server_harness';
import { LocalStorageStore } from '@/platform/storage/key_value_store';
import { createServer, type LocalServer } from '../../server/src/app';

/** Node has no web storage; the preferences store runs over this one. */
export class MemoryStorage implements Storage {
  private readonly items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  clear() {
    this.items.clear();
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
}

export interface NodeLocalServer {
  readonly server: LocalServer;
  readonly baseUrl: string;
}

/**
 * For a test file in Node's environment: web storage over memory, and one local server (test
 * mode, a fresh upload folder) on an ephemeral port for all its tests. Before each test the
 * preferences start empty and the app's singletons and HTTP client, interceptors included, start
 * afresh against the server; a refused refresh token signs the user out, as in the app.
 */
export function setUpNodeLocalServer(): NodeLocalServer {
  const storage = new MemoryStorage();
  Object.assign(globalThis, { localStorage: storage, sessionStorage: new MemoryStorage() });
  let server: LocalServer | null = null;
  let listening: ListeningServer | null = null;
  const previousUploadDir = process.env.UPLOAD_DIR;
  const started = <T>(value: T | null): T => {
    if (value === null) throw new Error('the local server starts before the first test');
    return value;
  };

  // The server keeps the upload folder it was built with: it is built once the folder is set.
  beforeAll(async () => {
    process.env.UPLOAD_DIR = mkdtempSync(join(tmpdir(), 'uploads-'));
    server = createServer({ mode: 'test', log: () => {} });
    listening = await listenOnEphemeralPort(server.app.fetch);
  });
  afterAll(async () => {
    if (previousUploadDir === undefined) delete process.env.UPLOAD_DIR;
    else process.env.UPLOAD_DIR = previousUploadDir;
    await listening?.close();
  });
  beforeEach(async () => {
    storage.clear();
    HttpClientSingleton.reset();
    InMemoryDataSingleton.reset();
    SharedPrefsSingleton.reset();
    await SharedPrefsSingleton.initialize(() => new LocalStorageStore(storage));
    installHttpInterceptors(HttpClientSingleton.init(handle.baseUrl), { onRefreshTokenRefused: async () => void (await UsecaseUtils.logout()) });
  });

  const handle: NodeLocalServer = {
    get server() {
      return started(server);
    },
    get baseUrl() {
      return started(listening).baseUrl;
    },
  };
  return handle;
}
