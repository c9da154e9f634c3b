/*
 * Keeps one DeviceInfo for the app: the first initialize creates it, later calls return without
 * running their factory, and reading instance before that throws. After reset, initialize creates
 * a new one.
 */
import { BrowserDeviceInfo, type DeviceInfo } from '@/platform/device/device_info';
import { notInitialized } from './singleton_error';

export class DeviceInfoSingleton {
  private static info: DeviceInfo | null = null;

  static initialize(create: () => DeviceInfo = () => new BrowserDeviceInfo()): void {
    if (DeviceInfoSingleton.info) return;
    DeviceInfoSingleton.info = create();
  }

  static get instance(): DeviceInfo {
    if (!DeviceInfoSingleton.info) throw notInitialized('DeviceInfoSingleton');
    return DeviceInfoSingleton.info;
  }

  static reset(): void {
    DeviceInfoSingleton.info = null;
  }
}
