/*
 * Checks how answers are kept on the phone: one for each child and list, or day of homework,
 * within limits on bytes and days. Tests write with keepAnswer under hand-picked times, read back
 * with readKeptAnswer, and weigh the texts found in AsyncStorage. The stored children matter
 * throughout, because an answer is kept and read only for a child among them. Each test therefore
 * starts from a cleared store holding Anna and Ben.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  KEPT_BYTES_IN_ALL,
  KEPT_BYTES_PER_CHILD,
  KEPT_HOMEWORK_DAYS,
  keepAnswer,
  readKeptAnswer,
  utf8Bytes,
} from './keptAnswers';
import { LocalStore } from './LocalStore';
import type { Student } from './Student';

const ANNA: Student = { _id: 'a1', schoolId: 'SCH', studentId: 'STU1', classId: 'C1' };
const BEN: Student = { _id: 'b2', schoolId: 'SCH', studentId: 'STU2', classId: 'C2' };
const CARA: Student = { _id: 'c3', schoolId: 'SCH', studentId: 'STU3', classId: 'C3' };

/**
 * The size test keeps these in this order, oldest first, so the survivors must be the tail of the
 * array.
 */
const LISTS = ['CIRCULARS', 'ASSESSMENTS', 'MESSAGES', 'EVENTS', 'GALLERY', 'MARKS', 'ATTENDANCE'];

/** A list of about `kb` kilobytes of records, some of its letters outside ASCII. */
const listOf = (kb: number, mark: string) =>
  Array.from({ length: kb }, (_, index) => ({ _id: `${mark}${index}`, text: 'é'.repeat(480) }));

/** Every kept text on the phone, as stored, and its size. */
async function keptBytes(): Promise<number> {
  const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('@quorvia:kept:'));
  const values = await AsyncStorage.multiGet(keys);
  // Weighs the values only, not their keys; a key without a value adds nothing.
  return values.reduce((sum, [, value]) => sum + utf8Bytes(value ?? ''), 0);
}

/**
 * Undefined when nothing is kept, so a missing answer stays distinct from a kept empty list.
 */
const kept = async (student: Student, list: string, day: string | null = null) =>
  (await readKeptAnswer(student, list, day))?.payload;

beforeEach(async () => {
  // The callback comes before the clearing is done, but the write below queues behind it, so the
  // children land in an emptied store.
  await new Promise<void>((done) => LocalStore.removeCookies(done));
  LocalStore.setStudents([ANNA, BEN]);
});

describe('kept answers', () => {
  // The emoji is one pair of surrogates and counts 4 bytes, not 3 for each half. A lone surrogate
  // counts 3, like the replacement character UTF-8 encoders write for it, and the 'x' adds 1.
  it.each<[string, string, number]>([
    ['ASCII', 'abc', 3],
    ['two-byte letters', 'éü', 4],
    ['three-byte letters', '₹', 3],
    ['a pair of surrogates', '😀', 4],
    ['a lone surrogate', '\ud800x', 4],
  ])('counts %s as stored in UTF-8', (_case, text, bytes) => {
    expect(utf8Bytes(text)).toBe(bytes);
  });

  it('keeps a fresh answer per child and list, and an empty one replaces it', async () => {
    await keepAnswer(ANNA, 'CIRCULARS', null, [{ _id: 'c1' }], 1000);
    await keepAnswer(BEN, 'CIRCULARS', null, [{ _id: 'c9' }], 1001);
    expect(await readKeptAnswer(ANNA, 'CIRCULARS', null)).toEqual({
      savedAt: 1000,
      payload: [{ _id: 'c1' }],
    });
    expect(await kept(BEN, 'CIRCULARS')).toEqual([{ _id: 'c9' }]);
    expect(await kept(ANNA, 'MARKS')).toBeUndefined();
    await keepAnswer(ANNA, 'CIRCULARS', null, [], 2000);
    expect(await kept(ANNA, 'CIRCULARS')).toEqual([]);
  });

  it(`holds at most ${KEPT_BYTES_PER_CHILD} bytes per child, the oldest lists dropped first`, async () => {
    // Seven lists of about 470 KB each: more than four would not fit.
    for (const [index, list] of LISTS.entries()) {
      // A record is 480 two-byte letters, 960 bytes, plus its id and punctuation. So 470 records
      // make about 470 KB, and the seven lists together a little over 3 MB.
      await keepAnswer(ANNA, list, null, listOf(470, list), 1000 + index);
    }
    expect(await keptBytes()).toBeLessThanOrEqual(KEPT_BYTES_PER_CHILD);
    // A lower bound too, so that dropping nearly everything does not pass as keeping to the limit.
    expect(await keptBytes()).toBeGreaterThan(KEPT_BYTES_PER_CHILD * 0.6);
    const present = [];
    for (const list of LISTS) if ((await kept(ANNA, list)) !== undefined) present.push(list);
    // With four lists left, for example, they must be EVENTS, GALLERY, MARKS and ATTENDANCE.
    expect(present).toEqual(LISTS.slice(-present.length));
    expect(present.length).toBeGreaterThanOrEqual(3);
  });

  it(`holds at most ${KEPT_BYTES_IN_ALL} bytes for all the children, the oldest answers dropped first`, async () => {
    LocalStore.setStudents([ANNA, BEN, CARA]);
    // About 1.5 MB each, which fits one child's share. Only the limit for all the children forces
    // an answer out, and Anna's, saved at 1, is the oldest.
    await keepAnswer(ANNA, 'MARKS', null, listOf(1500, 'anna'), 1);
    await keepAnswer(BEN, 'MARKS', null, listOf(1500, 'ben'), 2);
    await keepAnswer(CARA, 'MARKS', null, listOf(1500, 'cara'), 3);
    expect(await keptBytes()).toBeLessThanOrEqual(KEPT_BYTES_IN_ALL);
    expect(await kept(ANNA, 'MARKS')).toBeUndefined();
    expect(await kept(BEN, 'MARKS')).toHaveLength(1500);
    expect(await kept(CARA, 'MARKS')).toHaveLength(1500);
  });

  it('keeps each child to its own share', async () => {
    // Ben's answer is the older one, yet Anna's large list must not push it out while both fit the
    // overall limit.
    await keepAnswer(BEN, 'MARKS', null, listOf(1500, 'ben'), 1);
    await keepAnswer(ANNA, 'CIRCULARS', null, listOf(1500, 'anna'), 2);
    expect(await kept(BEN, 'MARKS')).toHaveLength(1500);
    expect(await kept(ANNA, 'CIRCULARS')).toHaveLength(1500);
  });

  it('keeps no answer larger than the share, and drops the list kept before it', async () => {
    await keepAnswer(ANNA, 'GALLERY', null, [{ _id: 'g1' }], 1);
    // About 2.2 MB, more than one child may hold. With the small list gone as well, a read finds
    // nothing instead of an answer older than the last one.
    await keepAnswer(ANNA, 'GALLERY', null, listOf(2200, 'big'), 2);
    expect(await kept(ANNA, 'GALLERY')).toBeUndefined();
    expect(await keptBytes()).toBe(0);
  });

  it(`keeps the homework of the ${KEPT_HOMEWORK_DAYS} days last answered`, async () => {
    const days = Array.from(
      { length: 16 },
      (_, index) => `${String(index + 1).padStart(2, '0')}-03-2020`,
    );
    for (const [index, day] of days.entries()) {
      await keepAnswer(ANNA, 'HOMEWORKS', day, [{ homeworkDate: day }], 1000 + index);
    }
    // A list without a day, saved last, must not take the place of a homework day.
    await keepAnswer(ANNA, 'CIRCULARS', null, [{ _id: 'c1' }], 5000);
    const keptDays = [];
    for (const day of days)
      if ((await kept(ANNA, 'HOMEWORKS', day)) !== undefined) keptDays.push(day);
    // Sixteen days less the two saved first leaves fourteen, from '03-03-2020' on.
    expect(keptDays).toEqual(days.slice(2));
    expect(await kept(ANNA, 'CIRCULARS')).toEqual([{ _id: 'c1' }]);
  });

  it('forgets a child no longer among the stored children, and keeps nothing after a logout', async () => {
    await keepAnswer(BEN, 'MARKS', null, [{ examId: 'e1' }], 1);
    LocalStore.setStudents([ANNA]);
    expect(await kept(BEN, 'MARKS')).toBeUndefined();
    await keepAnswer(ANNA, 'MARKS', null, [{ examId: 'e2' }], 2);
    // Ben is a stored child again, so an answer that was merely passed over would show up here.
    LocalStore.setStudents([ANNA, BEN]);
    // Deleted at the write above, not only hidden.
    expect(await kept(BEN, 'MARKS')).toBeUndefined();

    await new Promise<void>((done) => LocalStore.removeCookies(done));
    expect(await keptBytes()).toBe(0);
    // The clearing removed the stored children too, so an answer arriving late belongs to nobody
    // and is not kept.
    await keepAnswer(ANNA, 'MARKS', null, [{ examId: 'late' }], 3);
    expect(await keptBytes()).toBe(0);
  });

  it('never hands one child the answer kept for another with the same ids elsewhere', async () => {
    await keepAnswer(ANNA, 'EVENTS', null, [{ description: 'Anna only' }], 1);
    // Differs from Anna in `classId` alone, so the shared `_id`, `schoolId` and `studentId` must
    // not be enough to find her answer.
    const twin: Student = { ...ANNA, classId: 'C9' };
    LocalStore.setStudents([ANNA, twin]);
    expect(await kept(twin, 'EVENTS')).toBeUndefined();
  });
});
