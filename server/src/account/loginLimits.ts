import { AttemptLimiter } from './attemptLimiter';
import { GuessSlowdown } from './guessSlowdown';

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
      /** The address has no recent failure: its check goes ahead of the others. */
      goesFirst: boolean;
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
    const goesFirst = this.addresses.isClear(address);
    if (!this.pairs.begin(pair)) return { kind: 'busy' };
    if (!this.addresses.begin(address)) {
      this.pairs.abandon(pair);
      return { kind: 'busy' };
    }
    const slowMs = this.numbers.begin(mobileNo);
    if (slowMs === null) {
      this.pairs.abandon(pair);
      this.addresses.abandon(address);
      return { kind: 'busy' };
    }
    const end = (outcome: LoginOutcome) => {
      if (outcome === 'unchecked') {
        this.pairs.abandon(pair);
        this.addresses.abandon(address);
      } else {
        const ok = outcome === 'right';
        this.pairs.finish(pair, ok, true);
        // A success does not clear the address's count, which one own account could reset.
        this.addresses.finish(address, ok);
      }
      this.numbers.finish(mobileNo, outcome);
    };
    return { kind: 'started', waitMs: slowMs, goesFirst, end };
  }

  clear(): void {
    this.pairs.clear();
    this.addresses.clear();
    this.numbers.clear();
  }
}
