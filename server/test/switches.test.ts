/*
 * Drives the /__test/ switches, which make the server fail on purpose, change the length of its
 * lists or put it back to its starting state, and checks the effect through ordinary app requests.
 * One server started with testSwitches serves the first two groups, and it is reset before each
 * test. The last two groups are about start options, so they start servers of their own and close
 * them in finally.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { after, before, beforeEach, describe, it } from 'node:test';
import { gunzipSync } from 'node:zlib';
import { AARAV, startTestServer, type TestServer } from './testServer';

let server: TestServer;
let auth: string;
before(async () => {
  server = await startTestServer({ testSwitches: true });
});
beforeEach(async () => {
  // The reset has to come before the login: it ends every session, and it clears a fault left by
  // the previous test that could make the login fail.
  await server.post('/__test/reset', {});
  auth = await server.login();
});
after(() => server.close());

/**
 * The status check stops a test at a refused setting, before it can fail later for a less clear
 * reason. A new setting is accepted while a fault is active, which is how mode none can end
 * http500.
 */
const setFaults = async (setting: Record<string, unknown>) => {
  const { status } = await server.post('/__test/faults', setting);
  assert.equal(status, 200);
};

describe('fault modes', () => {
  it('http500 answers HTTP 500 with a JSON refusal', async () => {
    await setFaults({ mode: 'http500' });
    const { status, contentType, body } = await server.task(auth, 5100, AARAV);
    assert.equal(status, 500);
    assert.match(contentType, /^application\/json/);
    assert.equal(body.status, false);
    assert.equal(typeof body.msg, 'string');
  });

  it('notjson answers 200 with a body that is no JSON', async () => {
    await setFaults({ mode: 'notjson' });
    // server.post would hide the bad body by returning it as { text }, so the raw answer is read
    // here.
    const res = await fetch(`${server.url}/mobApi/login`, { method: 'POST', body: '{}' });
    assert.equal(res.status, 200);
    const text = await res.text();
    assert.throws(() => JSON.parse(text));
  });

  it('drop sends the headers and part of the body, then cuts the connection', async () => {
    await setFaults({ mode: 'drop' });
    const res = await fetch(`${server.url}/mobApi/`, {
      method: 'POST',
      headers: { Authorization: auth },
      body: '{}',
    });
    // fetch resolves as soon as the headers arrive, so the status looks normal and the cut shows
    // only when the body is read.
    assert.equal(res.status, 200);
    await assert.rejects(res.text());
  });

  it('delay answers normally once the time has passed', async () => {
    await setFaults({ mode: 'delay', delayMs: 300 });
    const started = Date.now();
    const { body } = await server.task(auth, 5100, AARAV);
    // A little under 300, because timers and the clock round to milliseconds and the wait can
    // measure slightly short.
    assert.ok(Date.now() - started >= 290, 'waited for the delay');
    assert.equal(body.status, true);
  });

  it('a fault limited to some paths leaves the others alone', async () => {
    // The login in beforeEach came before this fault, so the task below already has its session.
    await setFaults({ mode: 'http500', paths: ['/mobApi/login'] });
    assert.equal((await server.post('/mobApi/login', {})).status, 500);
    assert.equal((await server.task(auth, 5100, AARAV)).body.status, true);
  });

  it('mode none and reset end the fault', async () => {
    await setFaults({ mode: 'http500' });
    await setFaults({ mode: 'none' });
    assert.equal((await server.task(auth, 5100, AARAV)).status, 200);
    await setFaults({ mode: 'http500' });
    await server.post('/__test/reset', {});
    // An empty login gets its ordinary 400 again. It needs no session, which matters because the
    // reset has just ended the one in auth.
    assert.equal((await server.post('/mobApi/login', {})).status, 400);
  });

  // In order: an unknown mode, a negative delay, paths given as a string and not a list, and a
  // list where an object is needed.
  const badSettings: unknown[] = [
    { mode: 'slow' },
    { mode: 'delay', delayMs: -1 },
    { mode: 'drop', paths: '/mobApi/' },
    [],
  ];
  for (const setting of badSettings) {
    it(`refuses the setting ${JSON.stringify(setting)}`, async () => {
      assert.equal((await server.post('/__test/faults', setting)).status, 400);
    });
  }
});

describe('dataset and reset', () => {
  const lists: [number, string][] = [
    [5100, 'circulars'],
    [5103, 'messages'],
    [5105, 'albums'],
  ];
  it('makes the circulars, messages and albums lists hold the asked number of rows', async () => {
    await server.post('/__test/dataset', { rows: 250 });
    for (const [taskCode, field] of lists) {
      const rows = (await server.task(auth, taskCode, AARAV)).body[field] as unknown[];
      assert.equal(rows.length, 250, field);
    }
    const messages = (await server.task(auth, 5103, AARAV)).body.messages as {
      createdDateTime: string;
    }[];
    // A Set drops equal texts, so a size of 250 means that no two generated messages share a time.
    assert.equal(
      new Set(messages.map((m) => m.createdDateTime)).size,
      250,
      'distinct message times',
    );
    // Zero is a real length and gives an empty list. It differs from null, which brings back the
    // seed lists.
    await server.post('/__test/dataset', { rows: 0 });
    assert.deepEqual((await server.task(auth, 5105, AARAV)).body.albums, []);
  });

  /** One circulars request sent by hand, so that the packing is seen as it travels. */
  function rawCirculars(acceptEncoding: string | null) {
    const body = JSON.stringify({
      taskCode: 5100,
      payLoadSize: 0,
      schoolId: AARAV.schoolId,
      childId: AARAV.childId,
      data: {},
    });
    const headers: Record<string, string> = {
      Authorization: auth,
      'Content-Type': 'application/json',
    };
    // null leaves the header out altogether, and node:http adds none of its own.
    if (acceptEncoding !== null) headers['Accept-Encoding'] = acceptEncoding;
    return new Promise<{ encoding: string | undefined; vary: string | undefined; body: Buffer }>(
      (resolve, reject) => {
        const req = request(`${server.url}/mobApi/`, { method: 'POST', headers }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () =>
            resolve({
              encoding: res.headers['content-encoding'],
              vary: res.headers.vary,
              body: Buffer.concat(chunks),
            }),
          );
        });
        req.on('error', reject);
        req.end(body);
      },
    );
  }

  // The long list is packed only when gzip is on offer: br alone leaves it plain. The seed list
  // stays plain even for a client that accepts gzip. With null rows, the list is the one restored
  // by the reset in beforeEach.
  for (const [rows, acceptEncoding, packed] of [
    [2000, 'gzip, deflate, br', true],
    [2000, 'br', false],
    [2000, null, false],
    [null, 'gzip', false],
  ] as const) {
    it(`${rows ?? 'seed'} circulars asked with ${acceptEncoding ?? 'no'} encoding come ${packed ? 'gzip-packed' : 'as they are'}`, async () => {
      if (rows !== null) await server.post('/__test/dataset', { rows });
      // Fetched without an encoding to serve as the reference. The later answers are compared with
      // it after unpacking and parsing, so only their content has to agree.
      const plain = JSON.parse((await rawCirculars(null)).body.toString('utf8')) as {
        circulars: unknown[];
      };
      assert.equal(plain.circulars.length, rows ?? 5);
      // Twice: the second answer of a long list is the one the server kept.
      for (let round = 0; round < 2; round++) {
        const answer = await rawCirculars(acceptEncoding);
        assert.equal(answer.encoding, packed ? 'gzip' : undefined);
        // The long list carries Vary even when it is sent plain, because a cache in between must
        // know that the answer depends on Accept-Encoding.
        assert.equal(answer.vary, rows === null ? undefined : 'Accept-Encoding');
        const text = (packed ? gunzipSync(answer.body) : answer.body).toString('utf8');
        assert.deepEqual(JSON.parse(text), plain);
      }
    });
  }

  it('reset ends every session and restores the seed lists', async () => {
    await server.post('/__test/dataset', { rows: 3 });
    await server.post('/__test/reset', {});
    // auth dates from before the reset, so this refusal shows that its session is gone. Reading
    // the restored list takes a new login.
    assert.equal((await server.task(auth, 5100, AARAV)).body.status, false);
    const fresh = await server.login();
    assert.equal(((await server.task(fresh, 5100, AARAV)).body.circulars as unknown[]).length, 5);
  });
});

describe('rows set at start', () => {
  it('come back with a reset, after the seed lists were asked for', async () => {
    const long = await startTestServer({ testSwitches: true, listRows: 7 });
    try {
      // Logs in on every call, since the reset between two calls ends the earlier session.
      const albums = async () =>
        ((await long.task(await long.login(), 5105, AARAV)).body.albums as unknown[]).length;
      assert.equal(await albums(), 7);
      // null gives the 4 albums of the seed, not the 7 rows asked for at the start. The reset
      // further down goes back to 7, so it restores the start option and not the seed.
      await long.post('/__test/dataset', { rows: null });
      assert.equal(await albums(), 4);
      await long.post('/__test/reset', {});
      assert.equal(await albums(), 7);
    } finally {
      await long.close();
    }
  });
});

describe('switches off', () => {
  it('are not reachable unless the server was started with them', async () => {
    const plain = await startTestServer();
    try {
      // Without the option these paths answer 404, as an unknown path would.
      assert.equal((await plain.post('/__test/faults', { mode: 'http500' })).status, 404);
      assert.equal((await plain.post('/__test/reset', {})).status, 404);
    } finally {
      await plain.close();
    }
  });
});
