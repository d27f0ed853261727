/*
 * Sends school-data tasks over HTTP to one shared test server and checks what a parent gets for
 * their own children and what is refused. The before hook starts the server and logs in the
 * default account, and the tests pass the resulting auth text to server.task. The list tests are
 * generated from BACKEND_LISTS, so a list added there gets its tests without an edit here. A
 * refusal shows in body.status and not in the HTTP status, which stays 200 wherever it is checked.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { BACKEND_LISTS } from '../../src/backendLists';
import {
  AARAV,
  DIYA,
  KABIR,
  SECOND,
  dayText,
  startTestServer,
  type TestServer,
} from './testServer';

/**
 * Both are set in the before hook, so read them inside a test body and not while tests are being
 * generated.
 */
let server: TestServer;
let auth: string;
before(async () => {
  server = await startTestServer();
  auth = await server.login();
});
after(() => server.close());

/**
 * Read once at load, so a run that crosses midnight keeps counting from the day it began.
 */
const today = new Date();
const dayFromToday = (days: number) => {
  const d = new Date(today);
  // setDate carries over month ends: one day after 31 January becomes 1 February. Working on a
  // copy leaves today unchanged for the next call.
  d.setDate(d.getDate() + days);
  return dayText(d);
};

describe('school data for the parent\u2019s own child', () => {
  // Every list the app asks for, with each list of records its answer carries.
  const tasks = Object.values(BACKEND_LISTS).flatMap(
    (list): [number, string, Record<string, unknown>][] => {
      const sends: readonly string[] = list.sends;
      const extra = sends.includes('homeworkDate') ? { homeworkDate: dayFromToday(0) } : {};
      // Each field of kind 'records' becomes its own test, so a list with two such fields is asked
      // for twice.
      return Object.entries(list.fields)
        .filter(([, kind]) => kind === 'records')
        .map(([field]) => [list.taskCode, field, extra]);
    },
  );
  for (const [taskCode, field, extra] of tasks) {
    it(`task ${taskCode} answers with a non-empty ${field} list`, async () => {
      const { status, body } = await server.task(
        auth,
        taskCode,
        AARAV,
        extra as Record<string, unknown>,
      );
      assert.equal(status, 200);
      assert.equal(body.status, true);
      // Array.isArray comes first, so that a missing field fails with this message and not with a
      // TypeError on length.
      assert.ok(
        Array.isArray(body[field]) && body[field].length > 0,
        `${field} is a non-empty list`,
      );
    });
  }

  it('answers attendance with the summary and today\u2019s record', async () => {
    const { body } = await server.task(auth, 5107, AARAV);
    const [record] = body.today as Record<string, unknown>[];
    assert.match(String(record.inTime), /^\d{2}:\d{2}$/);
    for (const item of body.summary as Record<string, unknown>[]) {
      assert.match(String(item.monthYear), /^\d{2}-\d{4}$/);
      assert.equal(typeof item.isAbsent, 'boolean');
    }
  });

  it('gives today\u2019s homework, each item dated today', async () => {
    const { body } = await server.task(auth, 5102, AARAV, { homeworkDate: dayFromToday(0) });
    const items = body.homeworks as Record<string, unknown>[];
    assert.ok(items.length >= 2);
    for (const item of items) {
      assert.equal(item.homeworkDate, dayFromToday(0));
      assert.equal(typeof item.subjectName, 'string');
      assert.equal(typeof item.homework, 'string');
    }
  });

  // Homework is expected one day either side of today. Offsets -3 and 2 give an empty list with
  // status still true, so a day without homework is not a refusal.
  const days: [string, number, boolean][] = [
    ['yesterday', -1, true],
    ['tomorrow', 1, true],
    ['three days ago', -3, false],
    ['in two days', 2, false],
  ];
  for (const [name, offset, some] of days) {
    it(`gives ${some ? 'homework' : 'an empty list'} for ${name}`, async () => {
      const { body } = await server.task(auth, 5102, AARAV, { homeworkDate: dayFromToday(offset) });
      assert.equal(body.status, true);
      assert.equal((body.homeworks as unknown[]).length > 0, some);
    });
  }

  it('refuses a homework date that is no day', async () => {
    // The text fits the DD-MM-YYYY pattern but February has no 31st, so a check of the digits
    // alone would let it through.
    const { status, body } = await server.task(auth, 5102, AARAV, { homeworkDate: '31-02-2026' });
    assert.equal(status, 200);
    assert.equal(body.status, false);
  });

  it('answers for the second child from that child\u2019s own school and class', async () => {
    const aarav = await server.task(auth, 5101, AARAV);
    const diya = await server.task(auth, 5101, DIYA);
    assert.equal(diya.body.status, true);
    assert.notDeepEqual(diya.body.assessments, aarav.body.assessments);
  });
});

describe('school data refused', () => {
  it('refuses another parent\u2019s child, even in the same class', async () => {
    // KABIR has the same school and class ids as AARAV, so only the childId can cause these
    // refusals.
    for (const taskCode of [5100, 5106, 5107]) {
      const { status, body } = await server.task(auth, taskCode, KABIR);
      assert.equal(status, 200);
      // Exactly these two keys, so that a refusal carries no records along.
      assert.deepEqual(Object.keys(body).sort(), ['msg', 'status']);
      assert.equal(body.status, false);
    }
    // The same child is answered for the SECOND account, which shows that the refusal depends on
    // who asks.
    const own = await server.task(await server.login(SECOND), 5106, KABIR);
    assert.equal(own.body.status, true);
  });

  it('refuses a class that is not the child\u2019s', async () => {
    const { body } = await server.task(auth, 5106, { ...AARAV, classId: DIYA.classId });
    assert.equal(body.status, false);
    assert.equal(body.marks, undefined);
  });

  it('refuses a school id and child id taken from two different children', async () => {
    // Each id belongs to a child this parent may see, so checking them one by one would pass; the
    // pair has to match.
    const { body } = await server.task(auth, 5100, { ...AARAV, schoolId: DIYA.schoolId });
    assert.equal(body.status, false);
  });

  const authorisations: [string, string][] = [
    ['missing', ''],
    ['the sign-in text', 'wuecebg'],
    ['made up', 'GNjHT9jYweIm07Xk8UaS0tjKwCPco2CF6eI_dDjzQWo'],
  ];
  for (const [name, value] of authorisations) {
    it(`refuses an authorisation that is ${name}`, async () => {
      const { status, body } = await server.task(value, 5100, AARAV);
      assert.equal(status, 200);
      assert.equal(body.status, false);
      assert.equal(typeof body.msg, 'string');
      assert.equal(body.circulars, undefined);
    });
  }
});
