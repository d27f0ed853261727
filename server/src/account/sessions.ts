import { digest, newSecret } from '../secrets';

export interface Session {
  parentId: string;
  openedAt: number;
}

// Old sessions give way once this many are open, so endless logins cannot exhaust memory.
const MAX_SESSIONS = 10_000;

/**
 * Open sessions, keyed by the SHA-256 digest of their authorisation string: a lookup never compares
 * the secret itself, and the map holds nothing that could be replayed.
 */
export class SessionStore {
  private readonly sessions = new Map<string, Session>();

  open(parentId: string): string {
    const auth = newSecret();
    if (this.sessions.size >= MAX_SESSIONS) {
      const oldest = this.sessions.keys().next().value;
      if (oldest !== undefined) this.sessions.delete(oldest);
    }
    this.sessions.set(digest(auth).toString('hex'), { parentId, openedAt: Date.now() });
    return auth;
  }

  find(auth: string | undefined): Session | undefined {
    if (!auth) return undefined;
    return this.sessions.get(digest(auth).toString('hex'));
  }

  /** Ends the session; false when there was none. */
  close(auth: string): boolean {
    return this.sessions.delete(digest(auth).toString('hex'));
  }

  clear(): void {
    this.sessions.clear();
  }
}
