/**
 * Optimal-string-alignment distance (Damerau-Levenshtein without repeated edits of one stretch):
 * the fewest insertions, deletions, substitutions and swaps of two neighbours turning `a` into `b`.
 */
export function editDistance(a: string, b: string): number {
  const rows = Array.from({ length: a.length + 1 }, (_, i) =>
    Array.from({ length: b.length + 1 }, (_, j) => (i === 0 ? j : j === 0 ? i : 0)),
  );
  for (let i = 1; i <= a.length; i += 1) {
    for (let j = 1; j <= b.length; j += 1) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      rows[i][j] = Math.min(rows[i - 1][j] + 1, rows[i][j - 1] + 1, rows[i - 1][j - 1] + cost);
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1]) {
        rows[i][j] = Math.min(rows[i][j], rows[i - 2][j - 2] + 1);
      }
    }
  }
  return rows[a.length][b.length];
}

/**
 * How many edits, case aside, still make a name a slip of another: none for names of up to three
 * letters (`min` and `max` are two apart), one up to seven, two from eight on (`examRemark`,
 * `attachmentUrls`). Measured on the shorter of the two names.
 */
export function allowedEdits(length: number): number {
  if (length <= 3) return 0;
  return length <= 7 ? 1 : 2;
}

/**
 * The expected name that `found` is most likely a slip of: the same name in other case, else the
 * nearest within the allowed edits (ties go to the first listed); null when none is near.
 */
export function nearestName(found: string, expected: readonly string[]): string | null {
  const lower = found.toLowerCase();
  let best: { name: string; distance: number } | null = null;
  for (const name of expected) {
    if (name === found) return null;
    const distance = editDistance(lower, name.toLowerCase());
    const within = distance <= allowedEdits(Math.min(found.length, name.length));
    if (within && (best === null || distance < best.distance)) best = { name, distance };
  }
  return best?.name ?? null;
}
