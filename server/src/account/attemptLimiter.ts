import { makeRoom } from './makeRoom';

export interface AttemptRules {
  /** Failed attempts that start a lockout. */
  maxFailures: number;
  /** How long a lockout lasts; failures older than this are forgotten too. */
  lockoutMs: number;
  now: () => number;
  /** Keys kept at most; default 10 000. */
  maxEntries?: number;
}

interface Entry {
  failures: number;
  /** Attempts being checked. */
  inFlight: number;
  /** Attempts waiting for their number's turn: they count, but hold no place in the table. */
  parked: number;
  lastFailureAt: number;
  lockedUntil: number;
}

// Enough for every number and address that guesses at once. A lockout takes five checked
// passwords and the server checks at most about 50 a second, so a table of live lockouts cannot
// fill within one five-minute lockout; other entries give way, oldest first.
const MAX_ENTRIES = 10_000;

/**
 * Counts failed attempts per key (a mobile number and address, a client address). Attempts still
 * being checked, or parked until they may be, count as failures until they finish, so a burst of
 * parallel guesses cannot slip past the limit.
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
    const pending = entry.failures + entry.inFlight + entry.parked;
    return pending >= this.rules.maxFailures ? this.rules.lockoutMs : 0;
  }

  /** Whether `key` has no recent failure and no attempt in flight. */
  isClear(key: string): boolean {
    return this.current(key) === undefined;
  }

  /**
   * Starts an attempt, or refuses it (false) while `key` is locked out or when the table is full of
   * entries that must stay. A `parked` attempt waits before it is checked (`unpark`).
   */
  begin(key: string, parked = false): boolean {
    if (this.lockedFor(key) > 0) return false;
    const entry = this.entry(key);
    if (!entry) return false;
    if (parked) entry.parked += 1;
    else entry.inFlight += 1;
    return true;
  }

  /**
   * Moves a parked attempt to being checked. Its entry may have given way meanwhile, like any
   * entry without a check under way; false when no place can be found for it again.
   */
  unpark(key: string): boolean {
    const found = this.entries.get(key);
    if (found && found.parked > 0) {
      found.parked -= 1;
      found.inFlight += 1;
      return true;
    }
    const entry = this.entry(key);
    if (!entry) return false;
    entry.inFlight += 1;
    return true;
  }

  /** Ends an attempt that `begin` started; a success starts `key` afresh when `forgive` is set. */
  finish(key: string, ok: boolean, forgive = false): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    const now = this.rules.now();
    entry.inFlight = Math.max(0, entry.inFlight - 1);
    if (ok) {
      if (forgive) entry.failures = 0;
    } else {
      this.countFailure(entry, now);
    }
    this.dropIfEmpty(key, entry, now);
  }

  /** Counts a failure of `key` that no `begin` started (an attempt turned away unchecked). */
  miss(key: string): void {
    const entry = this.entry(key);
    if (entry) this.countFailure(entry, this.rules.now());
  }

  private countFailure(entry: Entry, now: number): void {
    entry.failures += 1;
    entry.lastFailureAt = now;
    if (entry.failures >= this.rules.maxFailures) {
      entry.lockedUntil = now + this.rules.lockoutMs;
      entry.failures = 0;
    }
  }

  /** Ends an attempt that `begin` started without counting it (it was never checked). */
  abandon(key: string, parked = false): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    if (parked) entry.parked = Math.max(0, entry.parked - 1);
    else entry.inFlight = Math.max(0, entry.inFlight - 1);
    this.dropIfEmpty(key, entry, this.rules.now());
  }

  clear(): void {
    this.entries.clear();
  }

  private dropIfEmpty(key: string, entry: Entry, now: number): void {
    const idle = entry.inFlight === 0 && entry.parked === 0;
    if (entry.failures === 0 && idle && entry.lockedUntil <= now) {
      this.entries.delete(key);
    }
  }

  /** The entry of `key` with stale failures forgotten, or undefined when there is nothing to keep. */
  private current(key: string): Entry | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    const now = this.rules.now();
    if (entry.lockedUntil <= now && now - entry.lastFailureAt >= this.rules.lockoutMs) {
      entry.failures = 0;
      entry.lockedUntil = 0;
      if (entry.inFlight === 0 && entry.parked === 0) {
        this.entries.delete(key);
        return undefined;
      }
    }
    return entry;
  }

  /** The entry of `key`, made when missing; undefined when no place can be freed for it. */
  private entry(key: string): Entry | undefined {
    const found = this.current(key);
    if (found) return found;
    const now = this.rules.now();
    // A live lockout or a check under way stays; a count of a few failures, or of parked
    // attempts, may give way.
    const mayGo = (entry: Entry) => entry.inFlight === 0 && entry.lockedUntil <= now;
    if (this.entries.size >= (this.rules.maxEntries ?? MAX_ENTRIES)) {
      if (!makeRoom(this.entries, mayGo)) return undefined;
    }
    const entry = { failures: 0, inFlight: 0, parked: 0, lastFailureAt: 0, lockedUntil: 0 };
    this.entries.set(key, entry);
    return entry;
  }
}
