import { recordText } from '../../records/values';

const LONGEST = 15;

/**
 * The child's name as the home dashboard's child button shows it: in capitals, cut to its first
 * 15 characters and "..." when it is longer than that without its blanks at both ends.
 */
export function shortenName(name: unknown): string {
  const stored = recordText(name);
  if (stored.trim().length > LONGEST) return `${stored.slice(0, LONGEST).toUpperCase()}...`;
  return stored.toUpperCase();
}
