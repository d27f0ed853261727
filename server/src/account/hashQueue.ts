export interface HashQueueRules {
  /** Hashes that run at once. */
  maxRunning: number;
  /** Hashes that may wait their turn in each line; one more is turned away at once. */
  maxWaiting: number;
}

/**
 * The lines a login's hash may wait in: `number` for a number with no recent miss, `address` for
 * an address with no recent miss, `others` for the rest.
 */
export type HashLine = 'number' | 'address' | 'others';

const LINES: readonly HashLine[] = ['number', 'address', 'others'];

/**
 * The line of password hashes. Waiting hashes are bounded so that a flood of logins is turned away
 * at once instead of queueing minutes of work ahead of a parent: whoever gets in is answered within
 * about (lines × maxWaiting / maxRunning + 1) hash times. A free slot goes to the lines in turn, so
 * a flood that fills one line (guesses from fresh addresses, or fresh numbers from one address)
 * still leaves the others their share of the hashing.
 */
export class HashQueue {
  private running = 0;
  private readonly lines = new Map<HashLine, (() => void)[]>(LINES.map((line) => [line, []]));
  private nextLine = 0;

  constructor(private readonly rules: HashQueueRules) {}

  /**
   * Runs `task` once a slot is free, waiting in the shortest of `lines` that has room; null, at
   * once, when they are all full.
   */
  run<T>(task: () => Promise<T>, lines: readonly HashLine[] = ['others']): Promise<T> | null {
    if (this.running < this.rules.maxRunning) {
      this.running += 1;
      return this.inSlot(task);
    }
    let line: (() => void)[] | undefined;
    for (const name of lines) {
      const candidate = this.lines.get(name)!;
      if (candidate.length < this.rules.maxWaiting && (!line || candidate.length < line.length)) {
        line = candidate;
      }
    }
    if (!line) return null;
    const chosen = line;
    return new Promise<void>((resolve) => chosen.push(resolve)).then(() => this.inSlot(task));
  }

  get waiting(): number {
    let count = 0;
    for (const line of this.lines.values()) count += line.length;
    return count;
  }

  /** The next waiting hash, taking the lines in turn. */
  private takeNext(): (() => void) | undefined {
    for (let i = 0; i < LINES.length; i++) {
      const line = this.lines.get(LINES[(this.nextLine + i) % LINES.length])!;
      if (line.length > 0) {
        this.nextLine = (this.nextLine + i + 1) % LINES.length;
        return line.shift();
      }
    }
    return undefined;
  }

  private async inSlot<T>(task: () => Promise<T>): Promise<T> {
    try {
      return await task();
    } finally {
      // The slot passes straight to the next waiting hash, if any.
      const next = this.takeNext();
      if (next) next();
      else this.running -= 1;
    }
  }
}
