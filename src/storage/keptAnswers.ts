import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from '../log';
import { childKey } from './childKey';
import { KEY_PREFIX } from './LocalStore';
import { parseStudents } from './parseStudents';
import { inStoreOrder } from './storeQueue';
import type { Student } from './Student';

/** At most this many bytes of kept answers (their stored texts, UTF-8) per child. */
export const KEPT_BYTES_PER_CHILD = 2 * 1024 * 1024;
/**
 * Mended: and at most this many for all the children together. Android's AsyncStorage database is
 * capped at 6 MB and a browser's site storage at about 5 M characters; the session and the children
 * share them, and a full store would refuse their writes.
 */
export const KEPT_BYTES_IN_ALL = 3 * 1024 * 1024;
/** Homework is kept for this many days, the ones most recently answered. */
export const KEPT_HOMEWORK_DAYS = 14;

const INDEX_KEY = `${KEY_PREFIX}keptAnswers`;
const STUDENTS_KEY = `${KEY_PREFIX}appStudents`;

/** A list's last good answer, as its action carried it, and when it came. */
export interface KeptAnswer {
  readonly savedAt: number;
  readonly payload: unknown;
}

interface Entry {
  child: string;
  list: string;
  day: string | null;
  savedAt: number;
  bytes: number;
  key: string;
}

/** The bytes a text takes stored as UTF-8 (a lone surrogate counted as the 3 bytes it becomes). */
export function utf8Bytes(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code < 0xdc00 && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next < 0xe000) {
        bytes += 4;
        i += 1;
      } else bytes += 3;
    } else bytes += 3;
  }
  return bytes;
}

const isEntry = (value: unknown): value is Entry => {
  const e = value as Entry;
  return (
    typeof e === 'object' &&
    e !== null &&
    typeof e.child === 'string' &&
    typeof e.list === 'string' &&
    (e.day === null || typeof e.day === 'string') &&
    typeof e.savedAt === 'number' &&
    typeof e.bytes === 'number' &&
    typeof e.key === 'string'
  );
};

async function readIndex(): Promise<Entry[]> {
  try {
    const parsed: unknown = JSON.parse((await AsyncStorage.getItem(INDEX_KEY)) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter(isEntry) : [];
  } catch {
    return [];
  }
}

// Read straight from the plain store: this runs inside the queue, which a LocalStore read would
// join behind itself.
async function storedChildren(): Promise<Set<string>> {
  const students = parseStudents(await AsyncStorage.getItem(STUDENTS_KEY)) ?? [];
  return new Set(students.map(childKey));
}

const keyOf = (child: string, list: string, day: string | null) =>
  `${KEY_PREFIX}kept:${list}:${day ?? ''}:${child}`;

const newestFirst = (a: Entry, b: Entry) => b.savedAt - a.savedAt;

/** What stays of the index once `entry` is in: other children's gone, the oldest of its own out. */
function fitIn(index: Entry[], entry: Entry, present: Set<string>): Entry[] {
  const others = index.filter((e) => present.has(e.child) && e.key !== entry.key);
  const mine = others.filter((e) => e.child === entry.child);
  const kept = others.filter((e) => e.child !== entry.child);
  const candidates = entry.bytes <= KEPT_BYTES_PER_CHILD ? [entry, ...mine] : mine;
  let days = 0;
  let bytes = 0;
  for (const e of candidates.sort(newestFirst)) {
    if (e.day !== null && e.list === entry.list && entry.day !== null) {
      days += 1;
      if (days > KEPT_HOMEWORK_DAYS) continue;
    }
    // Once one does not fit, every older one goes too.
    if (bytes + e.bytes > KEPT_BYTES_PER_CHILD) break;
    bytes += e.bytes;
    kept.push(e);
  }
  return withinAll(kept, entry);
}

/** The new answer first, then the others newest first, up to KEPT_BYTES_IN_ALL in all. */
function withinAll(kept: Entry[], entry: Entry): Entry[] {
  const mineFirst = (a: Entry, b: Entry) =>
    Number(b.key === entry.key) - Number(a.key === entry.key) || newestFirst(a, b);
  const stays: Entry[] = [];
  let bytes = 0;
  for (const e of [...kept].sort(mineFirst)) {
    if (bytes + e.bytes > KEPT_BYTES_IN_ALL) break;
    bytes += e.bytes;
    stays.push(e);
  }
  return stays;
}

/**
 * Mended: the school's app kept nothing, so a phone without signal showed every list empty. Keeps
 * a fresh answer of a list (of one day, for homework) for the child it was asked for, in place of
 * the one kept before, in the app's own storage, which is never backed up. Nothing is kept for a child no longer among the stored children
 * (a logout came first), and theirs are deleted; the oldest lists go first when the child's share
 * would grow past KEPT_BYTES_PER_CHILD.
 */
export function keepAnswer(
  student: Student,
  list: string,
  day: string | null,
  payload: unknown,
  savedAt: number,
): Promise<void> {
  return inStoreOrder(async () => {
    const present = await storedChildren();
    const index = await readIndex();
    const child = childKey(student);
    const key = keyOf(child, list, day);
    const text = JSON.stringify({ savedAt, payload });
    const entry: Entry = { child, list, day, savedAt, bytes: utf8Bytes(text), key };
    const next = present.has(child)
      ? fitIn(index, entry, present)
      : index.filter((e) => present.has(e.child));
    const stays = new Set(next.map((e) => e.key));
    const dropped = index.filter((e) => !stays.has(e.key)).map((e) => e.key);
    if (!stays.has(key)) dropped.push(key);
    if (dropped.length > 0) await AsyncStorage.multiRemove(dropped);
    if (stays.has(key)) await AsyncStorage.setItem(key, text);
    await AsyncStorage.setItem(INDEX_KEY, JSON.stringify(next));
  }).catch((error: unknown) => log('kept answer not saved', list, error));
}

/** The answer kept for the child's list (and day), or none; never one of a child no longer stored. */
export function readKeptAnswer(
  student: Student,
  list: string,
  day: string | null,
): Promise<KeptAnswer | null> {
  return inStoreOrder(async () => {
    const child = childKey(student);
    if (!(await storedChildren()).has(child)) return null;
    const key = keyOf(child, list, day);
    if (!(await readIndex()).some((e) => e.key === key)) return null;
    const kept: unknown = JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
    const { savedAt, payload } = (kept ?? {}) as Partial<KeptAnswer>;
    return typeof savedAt === 'number' ? { savedAt, payload } : null;
  }).catch((error: unknown) => {
    log('kept answer not read', list, error);
    return null;
  });
}
