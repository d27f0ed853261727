import { digest, newSecret, sameSecret } from '../secrets';

/** The device a code was sent to, as the login and verification requests describe it. */
export interface CodeDevice {
  fbKey: string | null;
  deviceDetails: string | null;
}

interface Pending extends CodeDevice {
  parentId: string;
  code: string;
  sentAt: number;
  wrong: number;
}

export type CodeCheck = 'accepted' | 'wrong' | 'noCode';

const CODE_LIFETIME_MS = 10 * 60_000;
const MAX_WRONG = 5;
const MAX_PENDING = 10_000;

const sameDevice = (a: CodeDevice, b: CodeDevice) =>
  (a.fbKey !== null || a.deviceDetails !== null) &&
  a.fbKey === b.fbKey &&
  a.deviceDetails === b.deviceDetails;

/**
 * The codes sent to logins that have not been verified yet. A code counts only for the login that
 * it was sent to: named by its token, or else by the device that logged in.
 */
export class Verifications {
  private readonly pending = new Map<string, Pending>();

  constructor(
    private readonly code: string,
    private readonly now: () => number,
  ) {}

  /** Sends a code to a fresh login; gives back the token that names it. */
  issue(parentId: string, device: CodeDevice): string {
    this.sweep();
    if (this.pending.size >= MAX_PENDING) {
      const oldest = this.pending.keys().next().value;
      if (oldest !== undefined) this.pending.delete(oldest);
    }
    // A device waits for one code at a time: the newest login's.
    for (const [key, entry] of this.pending) {
      if (sameDevice(entry, device)) this.pending.delete(key);
    }
    const token = newSecret();
    const entry = { parentId, code: this.code, sentAt: this.now(), wrong: 0, ...device };
    this.pending.set(digest(token).toString('hex'), entry);
    return token;
  }

  check(token: string | null, device: CodeDevice, code: string | null): CodeCheck {
    this.sweep();
    const found = this.find(token, device);
    if (!found) return 'noCode';
    const [key, entry] = found;
    if (code !== null && sameSecret(code, entry.code)) {
      this.pending.delete(key);
      return 'accepted';
    }
    entry.wrong += 1;
    if (entry.wrong >= MAX_WRONG) this.pending.delete(key);
    return 'wrong';
  }

  clear(): void {
    this.pending.clear();
  }

  private find(token: string | null, device: CodeDevice): [string, Pending] | undefined {
    if (token !== null) {
      const key = digest(token).toString('hex');
      const entry = this.pending.get(key);
      return entry ? [key, entry] : undefined;
    }
    let newest: [string, Pending] | undefined;
    for (const pair of this.pending) if (sameDevice(pair[1], device)) newest = pair;
    return newest;
  }

  private sweep(): void {
    const now = this.now();
    for (const [key, entry] of this.pending) {
      if (now - entry.sentAt >= CODE_LIFETIME_MS) this.pending.delete(key);
    }
  }
}
