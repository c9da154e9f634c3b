/** The kinds of connection the device reports; `none` alone means no network is up. */
export type ConnectivityResult = 'wifi' | 'mobile' | 'ethernet' | 'other' | 'none';

/** The network-connectivity check: it tells whether a network is up, not whether a server answers. */
export interface Connectivity {
  checkConnectivity(): Promise<ConnectivityResult[]>;
}

/** The browser knows only whether it is online; it names no connection kind. */
export class BrowserConnectivity implements Connectivity {
  constructor(private readonly navigatorRef: Pick<Navigator, 'onLine'> = navigator) {}

  async checkConnectivity(): Promise<ConnectivityResult[]> {
    return this.navigatorRef.onLine ? ['other'] : ['none'];
  }
}

export const isOffline = (results: readonly ConnectivityResult[]): boolean => results.length === 0 || results.every((kind) => kind === 'none');
