import type { Context } from 'hono';
import { getCookie, setCookie } from 'hono/cookie';
import { clientAddress } from '../http/client_address';
import { deviceTokenLifetimeMs, type DeviceTokens } from './device_tokens';
import type { Requester } from './requester';

/**
 * The cookie that holds a browser's device token: set by a successful sign-in, sent back by the
 * browser only to this origin's API (HttpOnly, SameSite=Strict), and over https only when members
 * reach the server by https.
 */
const deviceCookie = 'device';

/** The sign-in try's client address and, when its cookie holds a valid one, device token. */
export const requesterOf = (c: Context, devices: DeviceTokens): Requester => ({ address: clientAddress(c), device: devices.read(getCookie(c, deviceCookie)) });

/** Gives the browser that has just signed in to the number its device token, naming the number too. */
export function rememberDevice(c: Context, devices: DeviceTokens, requester: Requester, mobile: string, publicOrigin: string): void {
  setCookie(c, deviceCookie, devices.signedInTo(requester.device, mobile), {
    httpOnly: true,
    sameSite: 'Strict',
    path: '/api',
    secure: publicOrigin.startsWith('https:'),
    maxAge: deviceTokenLifetimeMs / 1000,
  });
}
