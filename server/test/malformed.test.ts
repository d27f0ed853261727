/*
 * Posts badly shaped bodies to the login, verify, logout and school-data paths and expects the
 * same bare refusal for each. The cases are a table built from valid bodies with one part spoiled,
 * and a loop turns each row into a test. One server and one session, made in `before`, serve the
 * whole run. Two further tests cover a wrong method and a body that is too large.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { AARAV, DEMO, startTestServer, type TestServer } from './testServer';

let server: TestServer;
/**
 * Filled in by `before`, so it may be read only inside a running test, not while the table or the
 * tests are being built.
 */
let auth: string;
before(async () => {
  server = await startTestServer();
  auth = await server.login();
});
after(() => server.close());

/**
 * A complete, valid login. Each login case overrides one field of it, so a 400 can come only from
 * that field. JSON has no `undefined`, so a field set to that is absent from the body sent.
 */
const login = {
  mobileNo: DEMO.mobileNo,
  pswd: DEMO.password,
  deviceDetails: 'Google, Pixel 7, Android, 14, abc123',
  fbKey: null,
  platform: 'ANDROID',
};
const envelope = {
  taskCode: 5101,
  payLoadSize: 1,
  schoolId: AARAV.schoolId,
  childId: AARAV.childId,
  data: { classId: AARAV.classId },
};
/**
 * Replaces `data` as a whole, since the spread is shallow; `classId` therefore has to be given
 * again beside the date.
 */
const homework = {
  ...envelope,
  taskCode: 5102,
  payLoadSize: 2,
  data: { classId: 'cls-4a', homeworkDate: '01-01-2027' },
};

// [what, path, body]; the school-data cases carry a valid session, so only the shape is at fault.
const cases: [string, string, unknown][] = [
  ['login: not JSON', '/mobApi/login', '{"mobileNo": "9876543210",'],
  ['login: empty body', '/mobApi/login', ''],
  ['login: a list', '/mobApi/login', [login]],
  ['login: a text', '/mobApi/login', 'just text'],
  ['login: JSON null', '/mobApi/login', 'null'],
  ['login: number as a number', '/mobApi/login', { ...login, mobileNo: 9876543210 }],
  ['login: password missing', '/mobApi/login', { ...login, pswd: undefined }],
  ['login: push token a record', '/mobApi/login', { ...login, fbKey: { token: 'x' } }],
  [
    'verify: code as text',
    '/mobApi/verify',
    { otp: '1234', token: null, fbKey: null, deviceDetails: 'd' },
  ],
  ['logout: auth missing', '/mobApi/logout', {}],
  ['logout: auth a number', '/mobApi/logout', { auth: 42 }],
  ['data: not JSON', '/mobApi/', '{taskCode:5100}'],
  ['data: unknown task code', '/mobApi/', { ...envelope, taskCode: 5108 }],
  ['data: task code as text', '/mobApi/', { ...envelope, taskCode: '5101' }],
  ['data: fractional task code', '/mobApi/', { ...envelope, taskCode: 5100.5 }],
  ['data: payload size missing', '/mobApi/', { ...envelope, payLoadSize: undefined }],
  ['data: data a list', '/mobApi/', { ...envelope, data: ['cls-4a'] }],
  ['data: data missing', '/mobApi/', { ...envelope, data: undefined }],
  ['data: child id a record', '/mobApi/', { ...envelope, childId: { id: 'stu-4417' } }],
  ['data: class missing', '/mobApi/', { ...envelope, data: {} }],
  [
    'data: homework date a number',
    '/mobApi/',
    { ...homework, data: { classId: 'cls-4a', homeworkDate: 20270101 } },
  ],
];

describe('malformed requests', () => {
  for (const [name, path, body] of cases) {
    it(`${name} gets HTTP 400 and no data`, async () => {
      // Only the school-data path needs the session from `before`; the other paths get a fixed
      // text in its place.
      const { status, body: answer } = await server.post(
        path,
        body,
        path === '/mobApi/' ? auth : 'wuecebg',
      );
      assert.equal(status, 400);
      // Exactly these two keys may be present, so any extra field carrying data fails the test.
      // Sorting makes their order irrelevant.
      assert.deepEqual(Object.keys(answer).sort(), ['msg', 'status']);
      // This is the flag inside the JSON answer, separate from the HTTP status checked above.
      assert.equal(answer.status, false);
    });
  }

  it('a GET of the API is not answered with data', async () => {
    // The session is valid, so the 405 comes from the method and not from a missing login.
    const res = await fetch(`${server.url}/mobApi/`, { headers: { Authorization: auth } });
    assert.equal(res.status, 405);
  });

  it('a body over 64 KB is refused', async () => {
    // 70,000 characters exceed 64 KB (65,536 bytes), while the fields keep their right types, so
    // size is the only ground for refusal.
    const { status } = await server.post('/mobApi/login', { ...login, pswd: 'x'.repeat(70_000) });
    assert.equal(status, 413);
  });
});
