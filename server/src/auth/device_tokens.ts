import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/** A browser that signed in before: its id, and the numbers it signed in to, the latest first. */
export interface DeviceToken {
  id: string;
  mobiles: readonly string[];
}

const day = 86_400_000;

/** How long a device token lasts after the browser's latest sign-in. */
export const deviceTokenLifetimeMs = 180 * day;

/** The shortest secret a setting may give. */
export const minDeviceSecretLength = 32;

/** Numbers one token names at most; a browser's earliest go first. */
const numbersKept = 8;

const maxTokenLength = 1024;

const isDeviceId = (value: unknown): value is string => typeof value === 'string' && /^[A-Za-z0-9_-]{22}$/.test(value);

const isMobiles = (value: unknown): value is string[] =>
  Array.isArray(value) && value.length <= numbersKept && value.every((mobile) => typeof mobile === 'string' && /^09\d{9}$/.test(mobile));

function fieldsOf(payload: string): Record<string, unknown> | null {
  try {
    const fields: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    return typeof fields === 'object' && fields !== null ? (fields as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * Device tokens: a statement, signed by this server, that a browser signed in to some numbers
 * before. The key is the server's own secret, generated at start unless a setting gives one; it
 * is never written out. A token that is not signed with it, or has expired, is none.
 */
export class DeviceTokens {
  private readonly key: Buffer;

  constructor(
    secret: string | null,
    private readonly now: () => number,
  ) {
    if (secret !== null && secret.length < minDeviceSecretLength) throw new Error(`The device-token secret must be at least ${minDeviceSecretLength} characters long.`);
    this.key = secret === null ? randomBytes(32) : Buffer.from(secret, 'utf8');
  }

  private signatureOf(payload: string): Buffer {
    return createHmac('sha256', this.key).update(payload).digest();
  }

  /** The browser a token names, when this server signed it and it has not expired. */
  read(token: string | undefined): DeviceToken | null {
    if (!token || token.length > maxTokenLength) return null;
    const [payload, signature, ...rest] = token.split('.');
    if (!payload || !signature || rest.length) return null;
    const given = Buffer.from(signature, 'base64url');
    const expected = this.signatureOf(payload);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
    const fields = fieldsOf(payload);
    if (!fields || !isDeviceId(fields.id) || !isMobiles(fields.mobiles)) return null;
    if (typeof fields.expiresAt !== 'number' || fields.expiresAt <= this.now()) return null;
    return { id: fields.id, mobiles: fields.mobiles };
  }

  /** The token of a browser that has just signed in to the number: its id is kept, the number comes first. */
  signedInTo(previous: DeviceToken | null, mobile: string): string {
    const id = previous?.id ?? randomBytes(16).toString('base64url');
    const mobiles = [mobile, ...(previous?.mobiles ?? []).filter((known) => known !== mobile)].slice(0, numbersKept);
    const payload = Buffer.from(JSON.stringify({ id, mobiles, expiresAt: this.now() + deviceTokenLifetimeMs })).toString('base64url');
    return `${payload}.${this.signatureOf(payload).toString('base64url')}`;
  }
}
