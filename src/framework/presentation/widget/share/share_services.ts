import { browserSystemShare, type SystemShare } from '@/platform/share/system_share';

/** What the share sheet's opener takes from the browser: the system share sheet. */
export interface ShareServices {
  readonly systemShare: SystemShare;
}

export const appShareServices = (): ShareServices => ({ systemShare: browserSystemShare });
