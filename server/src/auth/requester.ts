import type { DeviceToken } from './device_tokens';

/** Who makes a sign-in try: the client address, and the browser's device token when it holds a valid one. */
export interface Requester {
  address: string;
  device: DeviceToken | null;
}

/** Whether the try comes from a browser that signed in to the number before. */
export const knowsNumber = (requester: Requester, mobile: string): boolean => requester.device?.mobiles.includes(mobile) === true;

/**
 * The count a try at the number goes to: a browser that signed in to the number before has one of
 * its own; every other browser shares the number's, whatever its address.
 */
export const laneOf = (requester: Requester, mobile: string): string =>
  requester.device && knowsNumber(requester, mobile) ? `${mobile}\ndevice ${requester.device.id}` : `${mobile}\nshared`;

/** Who asked for a code: the browser by its device token, else the address. */
export const askerOf = (requester: Requester): string => (requester.device ? `device ${requester.device.id}` : `address ${requester.address}`);
