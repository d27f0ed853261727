import { AttemptLimiter } from './attemptLimiter';
import { GuessSlowdown } from './guessSlowdown';
import type { HashLine } from './hashQueue';

export interface LoginLimitRules {
  /** Wrong passwords for one number from one address that lock that pair out. */
  perNumberAndAddress: number;
  /** Wrong logins from one address, whichever numbers, that lock the address out. */
  perAddress: number;
  lockoutMs: number;
  /** Wrong passwords for one number, from anywhere, after which its logins are slowed. */
  slowFrom: number;
  firstWaitMs: number;
  maxWaitMs: number;
  /** Longest a slowed number's login waits for its turn before it is turned away. */
  maxParkMs: number;
  now: () => number;
  /** Keys each table keeps at most. */
  maxEntries?: number;
}

export type LoginOutcome = 'right' | 'wrong' | 'unchecked';

export type LoginStart =
  | { kind: 'locked'; waitMs: number }
  | { kind: 'busy' }
  | {
      kind: 'started';
      /** How long to wait before the password is checked. */
      waitMs: number;
      /** The lines of hashes its check may wait in. */
      lines: readonly HashLine[];
      /** Call after the wait, before the check; false: turned away as busy (then still `end`). */
      unpark: () => boolean;
      /** Call exactly once. */
      end: (outcome: LoginOutcome) => void;
    };

/**
 * The limits on logins. A hard lockout falls on a number only as tried from one address, so that
 * nobody can lock a parent out from elsewhere; the number itself is slowed for every address.
 */
export class LoginLimits {
  private readonly pairs: AttemptLimiter;
  private readonly addresses: AttemptLimiter;
  private readonly numbers: GuessSlowdown;

  constructor(rules: LoginLimitRules) {
    const { lockoutMs, now, maxEntries } = rules;
    this.pairs = new AttemptLimiter({
      maxFailures: rules.perNumberAndAddress,
      lockoutMs,
      now,
      maxEntries,
    });
    this.addresses = new AttemptLimiter({
      maxFailures: rules.perAddress,
      lockoutMs,
      now,
      maxEntries,
    });
    this.numbers = new GuessSlowdown({
      slowFrom: rules.slowFrom,
      firstWaitMs: rules.firstWaitMs,
      maxWaitMs: rules.maxWaitMs,
      maxParkMs: rules.maxParkMs,
      forgetMs: lockoutMs,
      now,
      maxEntries,
    });
  }

  start(mobileNo: string, address: string): LoginStart {
    // An address holds no '|', so the pair's key cannot be mistaken for another pair's.
    const pair = `${address}|${mobileNo}`;
    const waitMs = Math.max(this.pairs.lockedFor(pair), this.addresses.lockedFor(address));
    if (waitMs > 0) return { kind: 'locked', waitMs };
    const lines: HashLine[] = [];
    if (this.numbers.isClear(mobileNo)) lines.push('number');
    const freshAddress = this.addresses.isClear(address);
    if (freshAddress) lines.push('address');
    if (lines.length === 0) lines.push('others');
    // Until its turn comes the login is parked: it counts against its pair and its address, but
    // holds their entries no more than a count of misses does.
    if (!this.pairs.begin(pair, true)) return { kind: 'busy' };
    if (!this.addresses.begin(address, true)) {
      this.pairs.abandon(pair, true);
      return { kind: 'busy' };
    }
    const slowMs = this.numbers.begin(mobileNo, freshAddress ? 'fresh' : 'others');
    if (slowMs === null) {
      this.pairs.abandon(pair, true);
      this.addresses.abandon(address, true);
      // A login for a number whose turns are all taken is a guess as much as a miss is: counted
      // against its address, it keeps the guessers out of the turns of addresses with no miss.
      this.addresses.miss(address);
      return { kind: 'busy' };
    }
    // What the login holds: parked places, a check's places, or nothing (turned away at its turn).
    let holds: 'parked' | 'checking' | 'nothing' = 'parked';
    const unpark = () => {
      holds = 'nothing';
      if (!this.pairs.unpark(pair)) {
        this.addresses.abandon(address, true);
        return false;
      }
      if (!this.addresses.unpark(address)) {
        this.pairs.abandon(pair);
        return false;
      }
      holds = 'checking';
      return true;
    };
    const end = (outcome: LoginOutcome) => {
      const checked = holds === 'checking' && outcome !== 'unchecked';
      if (holds === 'parked') {
        this.pairs.abandon(pair, true);
        this.addresses.abandon(address, true);
      } else if (holds === 'checking' && !checked) {
        this.pairs.abandon(pair);
        this.addresses.abandon(address);
      } else if (checked) {
        const ok = outcome === 'right';
        this.pairs.finish(pair, ok, true);
        // A success does not clear the address's count, which one own account could reset.
        this.addresses.finish(address, ok);
      }
      this.numbers.finish(mobileNo, checked ? outcome : 'unchecked');
    };
    return { kind: 'started', waitMs: slowMs, lines, unpark, end };
  }

  clear(): void {
    this.pairs.clear();
    this.addresses.clear();
    this.numbers.clear();
  }
}
