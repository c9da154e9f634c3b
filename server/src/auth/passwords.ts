import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

const keyLength = 32;

const scryptAsync = (password: string, salt: Buffer, length: number) =>
  new Promise<Buffer>((resolve, reject) => scrypt(password, salt, length, (error, key) => (error ? reject(error) : resolve(key))));

/** A salted scrypt hash, "salt:hash" in hex; the password itself is never kept. */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, keyLength).toString('hex')}`;
}

/** A hash of nothing anyone knows, checked when a number has no password, so both answers take as long. */
const standIn = hashPassword(randomBytes(24).toString('hex'));

/**
 * Checks a password against a stored hash off the main thread (scrypt runs in the thread pool,
 * so other requests go on). A missing hash is checked against a stand-in and fails, in the same time.
 */
export async function verifyPassword(password: string, stored: string | null): Promise<boolean> {
  const [saltHex, hashHex] = (stored ?? standIn).split(':');
  const usable = Boolean(saltHex && hashHex) && stored !== null;
  const [salt, hash] = usable ? [saltHex, hashHex] : standIn.split(':');
  const expected = Buffer.from(hash, 'hex');
  const actual = await scryptAsync(password, Buffer.from(salt, 'hex'), expected.length);
  return timingSafeEqual(actual, expected) && usable;
}
