/**
 * Frees one place in a bounded table: the oldest entry that `mayGo` lets go, so that live entries
 * (a lockout, a slowed number, an attempt in flight) are never dropped to take in a new key.
 * False when every entry must stay; the caller then turns the new key away.
 */
export function makeRoom<V>(table: Map<string, V>, mayGo: (entry: V) => boolean): boolean {
  for (const [key, entry] of table) {
    if (mayGo(entry)) {
      table.delete(key);
      return true;
    }
  }
  return false;
}
