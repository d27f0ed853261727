export interface AttemptRules {
  /** Failed attempts that start a lockout. */
  maxFailures: number;
  /** How long a lockout lasts; failures older than this are forgotten too. */
  lockoutMs: number;
  now: () => number;
}

interface Entry {
  failures: number;
  inFlight: number;
  lastFailureAt: number;
  lockedUntil: number;
}

// Enough for every number and address that guesses at once; the oldest entries give way after.
const MAX_ENTRIES = 10_000;

/**
 * Counts failed attempts per key (a mobile number, a client address). Attempts still being checked
 * count as failures until they finish, so a burst of parallel guesses cannot slip past the limit.
 */
export class AttemptLimiter {
  private readonly entries = new Map<string, Entry>();

  constructor(private readonly rules: AttemptRules) {}

  /** Milliseconds until `key` may try again; 0 when it may now. */
  lockedFor(key: string): number {
    const entry = this.current(key);
    if (!entry) return 0;
    const now = this.rules.now();
    if (entry.lockedUntil > now) return entry.lockedUntil - now;
    return entry.failures + entry.inFlight >= this.rules.maxFailures ? this.rules.lockoutMs : 0;
  }

  /** Starts an attempt, or refuses it (false) while `key` is locked out. */
  begin(key: string): boolean {
    if (this.lockedFor(key) > 0) return false;
    this.entry(key).inFlight += 1;
    return true;
  }

  /** Ends an attempt that `begin` started; a success starts `key` afresh when `forgive` is set. */
  finish(key: string, ok: boolean, forgive = false): void {
    const now = this.rules.now();
    const entry = this.entry(key);
    entry.inFlight = Math.max(0, entry.inFlight - 1);
    if (ok) {
      if (forgive) entry.failures = 0;
    } else {
      entry.failures += 1;
      entry.lastFailureAt = now;
      if (entry.failures >= this.rules.maxFailures) {
        entry.lockedUntil = now + this.rules.lockoutMs;
        entry.failures = 0;
      }
    }
    if (entry.failures === 0 && entry.inFlight === 0 && entry.lockedUntil <= now) {
      this.entries.delete(key);
    }
  }

  clear(): void {
    this.entries.clear();
  }

  /** The entry of `key` with stale failures forgotten, or undefined when there is nothing to keep. */
  private current(key: string): Entry | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    const now = this.rules.now();
    if (entry.lockedUntil <= now && now - entry.lastFailureAt >= this.rules.lockoutMs) {
      entry.failures = 0;
      entry.lockedUntil = 0;
      if (entry.inFlight === 0) {
        this.entries.delete(key);
        return undefined;
      }
    }
    return entry;
  }

  private entry(key: string): Entry {
    let entry = this.current(key);
    if (!entry) {
      if (this.entries.size >= MAX_ENTRIES) {
        const oldest = this.entries.keys().next().value;
        if (oldest !== undefined) this.entries.delete(oldest);
      }
      entry = { failures: 0, inFlight: 0, lastFailureAt: 0, lockedUntil: 0 };
      this.entries.set(key, entry);
    }
    return entry;
  }
}
