import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

/** A fresh unguessable text: 32 random bytes, URL-safe. */
export function newSecret(bytes = 32): string {
  return randomBytes(bytes).toString('base64url');
}

/** SHA-256 digest of a secret; sessions and tokens are looked up by it, never by the secret. */
export function digest(secret: string): Buffer {
  return createHash('sha256').update(secret, 'utf8').digest();
}

/** Constant-time equality of two texts of any length (compared through their digests). */
export function sameSecret(a: string, b: string): boolean {
  return timingSafeEqual(digest(a), digest(b));
}
