/*
 * Pins the exact text each `SchoolApi` call puts on the wire, then the two helpers that read a
 * response's status and a typed code. A real transport is handed over once, pointed at a recording
 * server that gives every request the same successful answer. The requests are compared as raw
 * text, so field order, nulls and number formats all count, not just the meaning of the JSON.
 */
import { config } from '../config';
import { createTransport } from './ApiTransport';
import { isStatusTrue, otpNumber, SchoolApi, setTransport } from './SchoolApi';
import { startRecordingServer, useNodeFetch } from './testing/recordingServer';

let server: Awaited<ReturnType<typeof startRecordingServer>>;
let restoreFetch: () => void;

beforeAll(async () => {
  restoreFetch = useNodeFetch();
  server = await startRecordingServer(() => ({ status: 200, body: '{"status":true}' }));
  // Until a transport is handed over, each request rejects with "no transport", so this has to
  // come before any call.
  setTransport(
    createTransport({
      baseUrl: server.baseUrl,
      defaultAuthorization: config.defaultAuthorization,
      timeoutMs: config.requestTimeoutMs,
    }),
  );
});

afterAll(async () => {
  restoreFetch();
  await server.close();
});

beforeEach(() => {
  // The tests expect exactly one request each, so leftovers of the previous one must go.
  server.requests.length = 0;
});

const DEVICE = 'Google, Pixel 7, Android, 14, 9774d56d682e549c';
/**
 * The common body of the school-data requests, in the order the fields are sent. `size` is the
 * number of keys in `data`: 0 for `{}`, 2 for a class id with a homework date. `data` is inserted
 * as ready JSON text.
 */
const envelope = (taskCode: number, size: number, data: string) =>
  `{"taskCode":${taskCode},"payLoadSize":${size},"schoolId":"SCH1","childId":"STU7","data":${data}}`;

describe('SchoolApi requests as sent', () => {
  // Each row holds a name, the call, then the expected path, body and header. The spaces around
  // the mobile number must survive, as nothing trims it. The code "0123" travels as the number 123
  // and an empty one as null. A logout without a session sends null in the body but an empty
  // header, not the sign-in default. Missing ids stay in the body as null, where `JSON.stringify`
  // would have dropped undefined ones; `classId` still counts towards `payLoadSize`, which stays
  // 1.
  it.each<[string, () => Promise<unknown>, string, string, string]>([
    [
      'login',
      () => SchoolApi.login(' 9876543210 ', 'pa55', DEVICE, null, 'ANDROID'),
      '/mobApi/login',
      `{"mobileNo":" 9876543210 ","pswd":"pa55","deviceDetails":"${DEVICE}","fbKey":null,"platform":"ANDROID"}`,
      'wuecebg',
    ],
    [
      'verify, code "0123"',
      () => SchoolApi.verify(otpNumber('0123'), 'otp-tok', null, DEVICE),
      '/mobApi/verify',
      `{"otp":123,"token":"otp-tok","fbKey":null,"deviceDetails":"${DEVICE}"}`,
      'wuecebg',
    ],
    [
      'verify, empty code and no token',
      () => SchoolApi.verify(otpNumber(''), null, 'push-tok', DEVICE),
      '/mobApi/verify',
      `{"otp":null,"token":null,"fbKey":"push-tok","deviceDetails":"${DEVICE}"}`,
      'wuecebg',
    ],
    [
      'logout',
      () => SchoolApi.logout('sess-42'),
      '/mobApi/logout',
      '{"auth":"sess-42"}',
      'sess-42',
    ],
    [
      'logout without a session',
      () => SchoolApi.logout(null),
      '/mobApi/logout',
      '{"auth":null}',
      '',
    ],
    [
      'circulars',
      () => SchoolApi.circulars('SCH1', 'STU7', 'sess-42'),
      '/mobApi/',
      envelope(5100, 0, '{}'),
      'sess-42',
    ],
    [
      'assessments',
      () => SchoolApi.assessments('SCH1', 'STU7', 'CLS3', 'sess-42'),
      '/mobApi/',
      envelope(5101, 1, '{"classId":"CLS3"}'),
      'sess-42',
    ],
    [
      'homeworks',
      () => SchoolApi.homeworks('SCH1', 'STU7', 'CLS3', '05-03-2019', 'sess-42'),
      '/mobApi/',
      envelope(5102, 2, '{"classId":"CLS3","homeworkDate":"05-03-2019"}'),
      'sess-42',
    ],
    [
      'messages',
      () => SchoolApi.messages('SCH1', 'STU7', 'CLS3', 'sess-42'),
      '/mobApi/',
      envelope(5103, 1, '{"classId":"CLS3"}'),
      'sess-42',
    ],
    [
      'events',
      () => SchoolApi.events('SCH1', 'STU7', 'sess-42'),
      '/mobApi/',
      envelope(5104, 0, '{}'),
      'sess-42',
    ],
    [
      'albums',
      () => SchoolApi.albums('SCH1', 'STU7', 'sess-42'),
      '/mobApi/',
      envelope(5105, 0, '{}'),
      'sess-42',
    ],
    [
      'marks',
      () => SchoolApi.marks('SCH1', 'STU7', 'CLS3', 'sess-42'),
      '/mobApi/',
      envelope(5106, 1, '{"classId":"CLS3"}'),
      'sess-42',
    ],
    [
      'attendance',
      () => SchoolApi.attendance('SCH1', 'STU7', 'CLS3', 'sess-42'),
      '/mobApi/',
      envelope(5107, 1, '{"classId":"CLS3"}'),
      'sess-42',
    ],
    [
      'marks of a child with missing fields',
      () => SchoolApi.marks(undefined, 17, undefined, 'sess-42'),
      '/mobApi/',
      '{"taskCode":5106,"payLoadSize":1,"schoolId":null,"childId":17,"data":{"classId":null}}',
      'sess-42',
    ],
  ])('%s', async (_name, send, url, body, authorization) => {
    // The answer must come through unchanged, whichever request was made.
    await expect(send()).resolves.toEqual({ status: true });
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request.method).toBe('POST');
    expect(request.url).toBe(url);
    expect(request.body).toBe(body);
    expect(request.headers.authorization).toBe(authorization);
    expect(request.headers['content-type']).toBe('application/json');
  });
});

describe('isStatusTrue', () => {
  // What counts is whether `status` is truthy, not whether it is the boolean true: the text
  // 'false', an empty object and an empty array all pass. The response itself must be a record, so
  // an array around one, or its undecoded JSON text, gives false.
  it.each<[unknown, boolean]>([
    [{ status: true }, true],
    [{ status: 1 }, true],
    [{ status: -2.5 }, true],
    [{ status: 'false' }, true],
    [{ status: {} }, true],
    [{ status: [] }, true],
    [{ status: false }, false],
    [{ status: 0 }, false],
    [{ status: '' }, false],
    [{ status: null }, false],
    [{ msg: 'no status' }, false],
    [[{ status: true }], false],
    ['{"status":true}', false],
    [null, false],
    [undefined, false],
    [42, false],
  ])('%j gives %s', (response, expected) => {
    expect(isStatusTrue(response)).toBe(expected);
  });
});

describe('otpNumber', () => {
  // Leading white space and one sign are accepted, then digits are read up to the first other
  // character: '12ab' gives 12 and '1 2' gives 1. Without a digit in that place the result is
  // null, as for '+-1' or '- 1'; digits of other scripts do not count. The largest safe integer,
  // 9007199254740991, still passes and one more gives null. The size of the value decides, not the
  // length of the text: 400 zeros and a 7 give 7.
  it.each<[string, number | null]>([
    ['4321', 4321],
    ['0123', 123],
    ['0000', 0],
    ['', null],
    ['    ', null],
    ['ab12', null],
    ['12ab', 12],
    ['1 2', 1],
    [' \t\n 57', 57],
    ['+42', 42],
    ['-42', -42],
    ['-0', 0],
    ['+-1', null],
    ['- 1', null],
    ['١٢٣', null],
    ['9007199254740991', 9007199254740991],
    ['9007199254740992', null],
    ['9'.repeat(400), null],
    ['0'.repeat(400) + '7', 7],
  ])('%j gives %p', (text, expected) => {
    // `toBe` tells 0 from -0, so the '-0' row demands a plain zero.
    expect(otpNumber(text)).toBe(expected);
  });
});
