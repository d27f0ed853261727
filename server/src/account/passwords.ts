import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';
import { HashQueue, type HashLine } from './hashQueue';

// Stored form: scrypt$N$r$p$<salt base64url>$<hash base64url>
const COST = { N: 16384, r: 8, p: 1 };
const KEY_LENGTH = 32;

/**
 * scrypt runs on libuv's thread pool, which also reads the files the server sends: two hashes at
 * once leave threads free for them while password guesses pile up. One hash takes about 40 ms
 * here, so 24 waiting in each of three lines are done within about 1.5 s; a login beyond them is
 * turned away.
 */
export const PASSWORD_HASHES = new HashQueue({ maxRunning: 2, maxWaiting: 24 });

function derive(password: string, salt: Buffer, options: ScryptOptions): Promise<Buffer> {
  return new Promise<Buffer>((resolve, reject) => {
    scrypt(password.normalize('NFC'), salt, KEY_LENGTH, options, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

/** The stored form of a new password (for the seed: the server itself never hashes one). */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt, COST);
  return [
    'scrypt',
    COST.N,
    COST.r,
    COST.p,
    salt.toString('base64url'),
    key.toString('base64url'),
  ].join('$');
}

/**
 * Whether `password` matches its stored form, checked in one of the `lines` of hashes; null, at
 * once, when they are full.
 */
export function verifyPassword(
  password: string,
  stored: string,
  lines?: readonly HashLine[],
): Promise<boolean> | null {
  const [scheme, n, r, p, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return Promise.resolve(false);
  const expected = Buffer.from(hash, 'base64url');
  const options = { N: Number(n), r: Number(r), p: Number(p) };
  return PASSWORD_HASHES.run(async () => {
    const key = await derive(password, Buffer.from(salt, 'base64url'), options);
    return key.length === expected.length && timingSafeEqual(key, expected);
  }, lines);
}
