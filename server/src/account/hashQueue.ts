export interface HashQueueRules {
  /** Hashes that run at once. */
  maxRunning: number;
  /** Hashes that may wait their turn, in each of the two lines; one more is turned away at once. */
  maxWaiting: number;
}

/**
 * The line of password hashes. Waiting hashes are bounded so that a flood of logins is turned away
 * at once instead of queueing minutes of work ahead of a parent: whoever gets in is answered within
 * about (maxWaiting / maxRunning + 1) hash times. Hashes marked first go ahead of the others.
 */
export class HashQueue {
  private running = 0;
  private readonly first: (() => void)[] = [];
  private readonly others: (() => void)[] = [];

  constructor(private readonly rules: HashQueueRules) {}

  /** Runs `task` once a slot is free; null, at once, when its line is full. */
  run<T>(task: () => Promise<T>, goesFirst = false): Promise<T> | null {
    if (this.running < this.rules.maxRunning) {
      this.running += 1;
      return this.inSlot(task);
    }
    const line = goesFirst ? this.first : this.others;
    if (line.length >= this.rules.maxWaiting) return null;
    return new Promise<void>((resolve) => line.push(resolve)).then(() => this.inSlot(task));
  }

  get waiting(): number {
    return this.first.length + this.others.length;
  }

  private async inSlot<T>(task: () => Promise<T>): Promise<T> {
    try {
      return await task();
    } finally {
      // The slot passes straight to the next waiting hash, if any.
      const next = this.first.shift() ?? this.others.shift();
      if (next) next();
      else this.running -= 1;
    }
  }
}
