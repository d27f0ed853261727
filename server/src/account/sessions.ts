import { digest, newSecret } from '../secrets';

export interface Session {
  parentId: string;
  openedAt: number;
  lastUsedAt: number;
}

export interface SessionRules {
  /** A session unused this long has ended. */
  idleMs: number;
  /** One parent's sessions beyond this end their own oldest, never anyone else's. */
  maxPerParent: number;
  /** All parents together; only reached with very many parents. */
  maxTotal: number;
  now: () => number;
}

export const DEFAULT_SESSION_RULES: Omit<SessionRules, 'now' | 'idleMs'> = {
  maxPerParent: 20,
  maxTotal: 10_000,
};

/**
 * Open sessions, keyed by the SHA-256 digest of their authorisation string: a lookup never compares
 * the secret itself, and the map holds nothing that could be replayed. The map is kept in order of
 * last use, so its first entries are the ones to give way.
 */
export class SessionStore {
  private readonly sessions = new Map<string, Session>();
  /** Each parent's session keys, oldest opened first. */
  private readonly byParent = new Map<string, Set<string>>();

  constructor(private readonly rules: SessionRules) {}

  open(parentId: string): string {
    const own = this.byParent.get(parentId) ?? new Set<string>();
    while (own.size >= this.rules.maxPerParent) this.drop(own.values().next().value!);
    if (this.sessions.size >= this.rules.maxTotal) {
      this.sweep();
      const leastUsed = this.sessions.keys().next().value;
      if (this.sessions.size >= this.rules.maxTotal && leastUsed !== undefined) {
        this.drop(leastUsed);
      }
    }
    const auth = newSecret();
    const key = digest(auth).toString('hex');
    const now = this.rules.now();
    this.sessions.set(key, { parentId, openedAt: now, lastUsedAt: now });
    own.add(key);
    this.byParent.set(parentId, own);
    return auth;
  }

  /** The session of `auth`, which counts as a use; undefined when none is open or it has idled out. */
  find(auth: string | undefined): Session | undefined {
    if (!auth) return undefined;
    const key = digest(auth).toString('hex');
    const session = this.sessions.get(key);
    if (!session) return undefined;
    const now = this.rules.now();
    if (this.idle(session, now)) {
      this.drop(key);
      return undefined;
    }
    session.lastUsedAt = now;
    this.sessions.delete(key);
    this.sessions.set(key, session);
    return session;
  }

  /** Ends the session; false when there was none (or it had idled out). */
  close(auth: string): boolean {
    const key = digest(auth).toString('hex');
    const session = this.sessions.get(key);
    if (!session) return false;
    this.drop(key);
    return !this.idle(session, this.rules.now());
  }

  get size(): number {
    return this.sessions.size;
  }

  clear(): void {
    this.sessions.clear();
    this.byParent.clear();
  }

  private idle(session: Session, now: number): boolean {
    return now - session.lastUsedAt >= this.rules.idleMs;
  }

  /** Drops the idle sessions; they sit at the front, in order of last use. */
  private sweep(): void {
    const now = this.rules.now();
    for (const [key, session] of this.sessions) {
      if (!this.idle(session, now)) return;
      this.drop(key);
    }
  }

  private drop(key: string): void {
    const session = this.sessions.get(key);
    this.sessions.delete(key);
    if (!session) return;
    const own = this.byParent.get(session.parentId);
    own?.delete(key);
    if (own?.size === 0) this.byParent.delete(session.parentId);
  }
}
