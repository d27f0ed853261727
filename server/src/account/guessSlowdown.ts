import { makeRoom } from './makeRoom';

export interface SlowdownRules {
  /** Failed attempts (from anywhere) after which each attempt waits. */
  slowFrom: number;
  /** The first wait; each further failure doubles it, up to `maxWaitMs`. */
  firstWaitMs: number;
  maxWaitMs: number;
  /** Failures older than this are forgotten. */
  forgetMs: number;
  /** Longest wait for a turn; a login that would wait longer is turned away at once. */
  maxParkMs: number;
  now: () => number;
  /** Keys kept at most; default 10 000. */
  maxEntries?: number;
}

/** Which turns a login takes: those of addresses with no recent miss, or the others'. */
export type TurnTrack = 'fresh' | 'others';

interface Entry {
  failures: number;
  inFlight: number;
  lastFailureAt: number;
  /** When each track's latest check was given its turn. */
  lastTurn: Record<TurnTrack, number>;
}

const MAX_ENTRIES = 10_000;

/** How long an attempt waits after `count` failed or unfinished attempts. */
export function slowdownMs(count: number, rules: SlowdownRules): number {
  if (count < rules.slowFrom) return 0;
  const doublings = Math.min(count - rules.slowFrom, 30);
  return Math.min(rules.maxWaitMs, rules.firstWaitMs * 2 ** doublings);
}

/**
 * Slows the attempts on one key (a mobile number) from every address once it has drawn several
 * failures, instead of locking it. A slowed key's checks take turns, one per wait in each track
 * whatever the address, so guessing from many addresses at once is bounded too (one guess per 8 s
 * per track at most). Addresses with no recent miss have a track of their own: a stranger's
 * guesses from addresses that already missed cannot keep the parent's right password out, only
 * make it wait up to `maxParkMs`.
 */
export class GuessSlowdown {
  private readonly entries = new Map<string, Entry>();

  constructor(private readonly rules: SlowdownRules) {}

  /**
   * Starts an attempt and gives back how long it must wait first, or null when its track's turns
   * are taken for longer than `maxParkMs` or the table is full of keys that are being slowed.
   */
  begin(key: string, track: TurnTrack = 'others'): number | null {
    const entry = this.entry(key);
    if (!entry) return null;
    const waitMs = slowdownMs(entry.failures + entry.inFlight, this.rules);
    if (waitMs > 0) {
      const now = this.rules.now();
      const turn = Math.max(now, entry.lastTurn[track]) + waitMs;
      if (turn - now > this.rules.maxParkMs) return null;
      entry.lastTurn[track] = turn;
      entry.inFlight += 1;
      return turn - now;
    }
    entry.inFlight += 1;
    return 0;
  }

  /** Whether `key` has no recent failure and no attempt under way. */
  isClear(key: string): boolean {
    const entry = this.entries.get(key);
    return !entry || (entry.inFlight === 0 && this.stale(entry, this.rules.now()));
  }

  /** Ends an attempt: a failure counts; a success, or an attempt never checked, does not. */
  finish(key: string, outcome: 'right' | 'wrong' | 'unchecked'): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    entry.inFlight = Math.max(0, entry.inFlight - 1);
    if (outcome === 'right') entry.failures = 0;
    if (outcome === 'wrong') {
      entry.failures += 1;
      entry.lastFailureAt = this.rules.now();
    }
    if (entry.failures === 0 && entry.inFlight === 0) this.entries.delete(key);
  }

  clear(): void {
    this.entries.clear();
  }

  private stale(entry: Entry, now: number): boolean {
    return now - entry.lastFailureAt >= this.rules.forgetMs;
  }

  private entry(key: string): Entry | undefined {
    const now = this.rules.now();
    const found = this.entries.get(key);
    if (found) {
      if (this.stale(found, now)) found.failures = 0;
      return found;
    }
    // A key being slowed stays; one with a few failures, or forgotten ones, may give way.
    const mayGo = (entry: Entry) =>
      entry.inFlight === 0 && (this.stale(entry, now) || entry.failures < this.rules.slowFrom);
    if (this.entries.size >= (this.rules.maxEntries ?? MAX_ENTRIES)) {
      if (!makeRoom(this.entries, mayGo)) return undefined;
    }
    const entry = { failures: 0, inFlight: 0, lastFailureAt: 0, lastTurn: { fresh: 0, others: 0 } };
    this.entries.set(key, entry);
    return entry;
  }
}
