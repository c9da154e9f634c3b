/** What the app reads of the device. */
export interface DeviceInfo {
  /** The Android SDK level the callers branch on; the browser stands in as level 33 (photos branch). */
  readonly sdkInt: number;
  readonly userAgent: string;
}

export class BrowserDeviceInfo implements DeviceInfo {
  readonly sdkInt = 33;
  get userAgent(): string {
    return typeof navigator === 'undefined' ? '' : navigator.userAgent;
  }
}
