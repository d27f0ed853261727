/*
 * Runs the backend check command in child processes and judges it from outside, by its exit code
 * and by the text it prints. The first group shares one demo backend, itself a separate process,
 * while the later groups start a faulty backend inside the test, or a bare server, and close it in
 * a finally block. The expected codes are 0 when all is readable, 1 when a signed-in run finds
 * faults, and 2 when the run cannot sign in, gets no data or is called wrongly. Besides the
 * wording of the report, the tests hold that a signed-in run signs out and that no secret is
 * printed.
 */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  FIXTURE_AUTH,
  FIXTURE_TOKEN,
  startFaultyBackend,
  type Fault,
} from '../../src/testing/faultyBackend';

/**
 * Two folders up from here. The children run with this as their working directory, so the relative
 * script paths given to spawn resolve wherever the tests are started from.
 */
const ROOT = resolve(__dirname, '..', '..');
/**
 * These must match what the demo backend accepts. The wrong-code case sends 9999, so the code here
 * has to differ from that.
 */
const DEMO = { mobileNo: '9876543210', password: 'quorvia123', code: '1234' };
/**
 * Reaches every run through its environment. It is short so that the cases with an unanswered
 * request end soon, and the slow cases derive their delays from it: 0.7 of it is slow but in time,
 * 1.5 of it is too late unless --timeout raises the limit.
 */
const TIME_LIMIT_MS = 1000;
// Each case starts the checker in a process of its own (and some a backend too): well under a second
// alone, but seconds apiece on a machine whose every core is busy.
const RUN_LIMIT_MS = 120_000;

/**
 * The code is null when a signal ended the process, which no expected number equals. The output
 * holds standard output and standard error together.
 */
interface Run {
  code: number | null;
  output: string;
}

/** The command as a school runs it, in its own process, with the password on standard input. */
function checkBackend(args: string[], password: string): Promise<Run> {
  // A non-zero exit resolves the promise like any other, so each test has to assert the code
  // itself.
  return new Promise((done) => {
    // The same Node that runs the tests loads the TypeScript source through tsx, with no build
    // step. Arguments go as an array without a shell, so nothing in them needs quoting.
    const child = spawn(process.execPath, ['--import', 'tsx', 'scripts/checkBackend.ts', ...args], {
      cwd: ROOT,
      env: { ...process.env, EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(TIME_LIMIT_MS) },
    });
    // One string takes both streams, so an assertion that a text is absent covers errors and
    // warnings as well as the report.
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // The close event comes after both output streams have ended. The exit event may come earlier,
    // with the last lines of the report still unread.
    child.on('close', (code) => done({ code, output }));
    // Ending the stream, not just writing to it, lets a command that reads to the end of its input
    // go on. An empty password still sends one newline.
    child.stdin.end(`${password}\n`);
  });
}

/**
 * Every call makes a folder of its own, so runs cannot overwrite each other's file. The line ends
 * in a newline, as most editors leave it, so signing in with this file also shows that the newline
 * is not taken for part of the password.
 */
function passwordFile(password: string): string {
  const file = join(mkdtempSync(join(tmpdir(), 'check-backend-')), 'password');
  writeFileSync(file, `${password}\n`);
  return file;
}

type Item = Record<string, unknown>;

/**
 * The encoding header is what makes an HTTP client unpack the body; without it the packed bytes
 * would merely look like broken JSON.
 */
const GZIP_JSON = { 'Content-Type': 'application/json', 'Content-Encoding': 'gzip' };

/** About 1 MB that unpacks to 1 GB: one packed run of zeros, repeated as further gzip members. */
function gzipBomb(): Buffer {
  // Gzip members may follow one another in a stream and unpack as one, so 16 copies of a 64 MiB
  // member make 16 × 64 = 1024 MiB. Only one member is ever packed, so the test itself never holds
  // the gigabyte.
  const member = gzipSync(Buffer.alloc(64 * 1024 * 1024), { level: 9 });
  return Buffer.concat(Array.from({ length: 16 }, () => member));
}

/** The good answer, with the first item of `list` changed. */
const firstItem = (list: string, change: (item: Item) => Item): Fault => ({
  kind: 'edit',
  // Builds a new answer and leaves the good one as it was. The named list must hold at least one
  // item, because the first is handed to change unchecked; any further items are kept in their
  // order.
  edit: (good) => {
    const [first, ...rest] = good[list] as Item[];
    return { ...good, [list]: [change(first), ...rest] };
  },
});

/** The record with one field under another name. */
const renamed =
  (from: string, to: string) =>
  ({ [from]: value, ...rest }: Item): Item => ({ ...rest, [to]: value });

// One server process serves the whole group, started once because starting it costs far more than
// a request.
describe('against the demo backend', () => {
  let demo: ChildProcess;
  let baseUrl = '';

  beforeAll(async () => {
    // The server reads import.meta, which jest cannot load; it runs in a process of its own.
    demo = spawn(
      process.execPath,
      ['--import', 'tsx', 'scripts/backendCheck/testing/serveDemo.ts'],
      {
        cwd: ROOT,
      },
    );
    // The first chunk the server prints is taken to be its address, so it must print nothing
    // before that. The /mobApi ending is added here because the check refuses a base address
    // without it. If nothing is printed, the hook waits until its own time limit.
    baseUrl = await new Promise<string>((done) => {
      demo.stdout?.once('data', (chunk: Buffer) => done(`${chunk.toString().trim()}/mobApi`));
    });
  }, RUN_LIMIT_MS);

  afterAll(() => {
    // Closing its standard input is the only sign to stop that the server gets from here; nothing
    // kills it.
    demo.stdin?.end();
  });

  it(
    'finds every request answered and every field readable, and exits 0',
    async () => {
      // Standard input carries an empty password here, so a successful sign-in proves that the
      // password came from the file.
      const run = await checkBackend(
        [
          baseUrl,
          '--mobile',
          DEMO.mobileNo,
          '--password-file',
          passwordFile(DEMO.password),
          '--code',
          DEMO.code,
        ],
        '',
      );
      expect(run.output).toMatch(/signed in, 2 children/);
      // The row starts with the request, the child and the HTTP status. Other cases tell the two
      // ok columns in the middle apart: a body that is not JSON gives NO and NO, a refusal in good
      // JSON gives ok and NO. The number before the final verdict counts the items.
      expect(run.output).toMatch(/^circulars 5100\s+stu-\d+\s+200\s+\d+\s+ok\s+ok\s+\d+\s+ok$/m);
      // Sign-out belongs to no child and returns no list, so both of those columns hold a dash.
      expect(run.output).toMatch(/^\/logout\s+-\s+200\s+\d+\s+ok\s+ok\s+-\s+ok$/m);
      // A line that starts with "!" reports a field or list the app could not use; a right backend
      // must give none.
      expect(run.output).not.toMatch(/^!/m);
      expect(run.code).toBe(0);
    },
    RUN_LIMIT_MS,
  );

  it(
    'reports every request for every child as JSON',
    async () => {
      const run = await checkBackend([baseUrl, '--mobile', DEMO.mobileNo, '--json'], DEMO.password);
      // The whole output has to parse, and it includes standard error, so a single stray warning
      // or progress line in JSON mode fails the test here.
      const report = JSON.parse(run.output);
      expect(report.exitCode).toBe(0);
      // Sign-in, eight requests with homework twice for each of two children, sign-out.
      expect(report.results).toHaveLength(1 + 9 * 2 + 1);
      expect(report.results.filter((result: { ok: boolean }) => !result.ok)).toEqual([]);
      // The exit code in the report and that of the process are checked apart, since a script may
      // rely on either.
      expect(run.code).toBe(0);
    },
    RUN_LIMIT_MS,
  );

  // The second row sends the right password, so that it is the code and not the password that is
  // refused.
  it.each([
    ['a wrong password', ['--mobile', DEMO.mobileNo], 'not-the-password'],
    ['a wrong code', ['--mobile', DEMO.mobileNo, '--code', '9999'], DEMO.password],
  ])(
    'cannot sign in with %s and exits 2',
    async (_name, args, password) => {
      const run = await checkBackend([baseUrl, ...args], password);
      expect(run.output).toMatch(/could not sign in/);
      expect(run.code).toBe(2);
    },
    RUN_LIMIT_MS,
  );

  it(
    'never prints the password or the code',
    async () => {
      // Text and JSON are printed in different forms, so a secret kept out of one could still show
      // in the other.
      for (const json of [[], ['--json']]) {
        const run = await checkBackend(
          [baseUrl, '--mobile', DEMO.mobileNo, '--code', DEMO.code, ...json],
          DEMO.password,
        );
        // Success is asserted first: a run that failed before using the secrets would also print
        // none, and would prove nothing.
        expect(run.code).toBe(0);
        expect(run.output).not.toContain(DEMO.password);
        expect(run.output).not.toContain(DEMO.code);
      }
    },
    RUN_LIMIT_MS,
  );
});

describe('against a faulty backend', () => {
  // Faults are keyed by request, a number or a path such as /login, and requests without a fault
  // get the good answer. Counts like 0/1 follow from lists of one item: with attachmentUrl renamed
  // to attachmentURL, the line reads 0/1 readable, 1 as attachmentURL. The spelling rows build
  // their pattern from strings, so a parenthesis in the screen text needs a double backslash
  // there. The patterns carry the m flag because each describes a line inside a longer report.
  const cases: [name: string, faults: Record<string, Fault>, line: RegExp][] = [
    [
      'a wrong field name',
      {
        5100: {
          kind: 'answer',
          body: { status: true, circulars: [{ description: 'Fair', circularDate: '05-03-2026' }] },
        },
      },
      /^! circulars\.dateOfCircular {2}0\/1 readable, 1 missing — Circulars, Circular detail shows an empty date$/m,
    ],
    [
      'a day-first date where a time is expected',
      {
        5104: {
          kind: 'answer',
          body: { status: true, events: [{ description: 'Fair', startTime: '05-03-2026' }] },
        },
      },
      /^! events\.startTime {2}0\/1 readable, 1 unreadable — School calendar shows no dot on the calendar/m,
    ],
    [
      'an http attachment on another host',
      {
        5100: {
          kind: 'answer',
          body: {
            status: true,
            circulars: [
              {
                description: 'Fair',
                dateOfCircular: '05-03-2026',
                attachmentUrl: 'http://school.example/a.pdf',
              },
            ],
          },
        },
      },
      /^! circulars\.attachmentUrl {2}0\/1 readable, 1 unreadable — Circular detail shows no Attachment button$/m,
    ],
    [
      'a redirect',
      {
        5103: { kind: 'status', status: 302, headers: { Location: 'https://elsewhere.example/' } },
      },
      /^messages 5103\s+S1\s+302\s+\d+\s+-\s+-\s+-\s+answered HTTP 302, a redirect \(the app follows none\)$/m,
    ],
    [
      'a refusal without msg',
      { 5106: { kind: 'answer', body: { status: false } } },
      /^marks 5106\s+S1\s+200\s+\d+\s+ok\s+NO\s+-\s+refused without msg$/m,
    ],
    [
      'a body that is not JSON',
      { 5105: { kind: 'answer', body: '<html>Service unavailable</html>' } },
      /^albums 5105\s+S1\s+200\s+\d+\s+NO\s+NO\s+-\s+not a JSON record: Content-Type application\/json, starting "<html>Service unavailable<\/html>"$/m,
    ],
    ...(
      [
        [
          'circulars',
          5100,
          'attachmentUrl',
          'attachmentURL',
          'Circular detail shows no Attachment button',
        ],
        ['summary', 5107, 'isAbsent', 'isabsent', 'Attendance shows counted as present'],
        ['events', 5104, 'endTime', 'endtime', 'School calendar shows no end time'],
        ['today', 5107, 'outTime', 'outtime', 'Attendance shows "--"'],
        ['marks', 5106, 'examRemarks', 'examRemark', 'Marks shows no remarks'],
        [
          'students',
          '/login',
          'isDefault',
          'isdefault',
          'Home \\(the current child\\) shows the first child',
        ],
      ] as const
    ).map(([list, request, field, slip, shows]): (typeof cases)[number] => [
      `an optional ${field} spelt ${slip}`,
      { [request]: firstItem(list, renamed(field, slip)) },
      new RegExp(
        `^! ${list}\\.${field} {2}0/1 readable, 1 as ${slip} \\(probably meant ${field}\\) — ${shows}$`,
        'm',
      ),
    ]),
    [
      "the school's logo address spelt logoURL",
      {
        '/login': firstItem('students', (child) => ({
          ...child,
          schoolDetails: renamed('logoUrl', 'logoURL')(child.schoolDetails as Item),
        })),
      },
      /^! students\.schoolDetails\.logoUrl {2}0\/1 readable, 1 as logoURL \(probably meant logoUrl\) — Side drawer shows the app's own logo\n {4}expected an https address.*\n {4}item 1 of 1 \("Asha"\): "logoURL" holding the text "http:\/\/127\.0\.0\.1:\d+\/logo\.png"$/m,
    ],
    [
      'a holiday marked "Holiday"',
      { 5104: firstItem('events', (event) => ({ ...event, holidayOrEvent: 'Holiday' })) },
      /^! events\.holidayOrEvent {2}0\/1 readable, 1 unreadable — School calendar shows the holiday as an event\n {4}expected "H" for a holiday, any other text \(such as "E"\) for an event\n {4}item 1 of 1 \("Fair"\): the text "Holiday"$/m,
    ],
    [
      'an absence flag written as text',
      { 5107: firstItem('summary', (month) => ({ ...month, isAbsent: 'true' })) },
      /^! summary\.isAbsent {2}0\/1 readable, 1 of another kind — Attendance shows counted as present\n {4}expected the flag true or false \(not a text or a number\)\n {4}item 1 of 1 \("03-2026"\): the text "true"$/m,
    ],
    [
      'a list under a name in other case',
      { 5100: { kind: 'edit', edit: renamed('circulars', 'Circulars') } },
      /^circulars 5100\s+S1\s+200\s+\d+\s+ok\s+ok\s+-\s+Circulars: probably meant circulars$/m,
    ],
    [
      'an answer that never ends',
      { 5107: { kind: 'never' } },
      new RegExp(
        `^attendance 5107\\s+S1\\s+-\\s+\\d+\\s+-\\s+-\\s+-\\s+no answer within ${TIME_LIMIT_MS} ms$`,
        'm',
      ),
    ],
    [
      'an HTTP error',
      { 5101: { kind: 'status', status: 500, text: 'Internal error' } },
      /^assessments 5101\s+S1\s+500\s+\d+\s+-\s+-\s+-\s+answered HTTP 500$/m,
    ],
    [
      'a web page instead of JSON',
      {
        5103: {
          kind: 'status',
          status: 200,
          headers: { 'Content-Type': 'text/html; charset=utf-8' },
          text: `<!doctype html><html><head><title>Sign in to the school portal</title></head>${'<p>'.repeat(50)}`,
        },
      },
      /^messages 5103\s+S1\s+200\s+\d+\s+NO\s+NO\s+-\s+not a JSON record: Content-Type text\/html; charset=utf-8, starting "<!doctype html><html><head><title>Sign in to the school port…"$/m,
    ],
    [
      'a small packed answer that unpacks to a gigabyte',
      { 5104: { kind: 'bytes', headers: GZIP_JSON, body: gzipBomb() } },
      /^events 5104\s+S1\s+200\s+\d+\s+-\s+-\s+-\s+no answer: the answer is over 8 MB unpacked; the check read no further$/m,
    ],
    [
      'terminal escapes and a line break in a refusal',
      {
        5100: {
          kind: 'answer',
          body: { status: false, msg: '\u001b[2J\u001b]0;owned\u0007Closed\r\nok \u009b31mFORGED' },
        },
      },
      /^circulars 5100\s+S1\s+200\s+\d+\s+ok\s+NO\s+-\s+refused: "Closed\?\?ok FORGED"$/m,
    ],
    [
      'a child id that cannot name a push topic',
      { '/login': firstItem('students', (child) => ({ ...child, _id: 'STU/24/117' })) },
      /^! students\._id {2}0\/1 readable, 1 unreadable — Notifications shows no notice for this child\n {4}expected an id of letters, digits and - _ \. ~ % only, at most \d+ characters \(the child's push topic is "[a-z.]+" followed by it\)\n {4}item 1 of 1 \("Asha"\): the text "STU\/24\/117"$/m,
    ],
    [
      'a date of birth the profile cannot show',
      { '/login': firstItem('students', (child) => ({ ...child, dob: { day: 5, month: 3 } })) },
      /^! students\.dob {2}0\/1 readable, 1 of another kind — Profile shows an empty value beside its label$/m,
    ],
    [
      'a child that is no record',
      {
        '/login': {
          kind: 'edit',
          // The bad entry goes after the good child, so sign-in still finds a child and the run
          // goes on to report "item 2 of 2".
          edit: (good) => ({ ...good, students: [...(good.students as Item[]), 'STU/24/118'] }),
        },
      },
      /^! students {2}1 of 2 items no record — the app leaves them out\n {4}item 2 of 2: the text "STU\/24\/118"$/m,
    ],
  ];

  it.each(cases)(
    'reports %s, still signs out, and exits 1',
    async (_name, faults, line) => {
      // A backend of its own for each case keeps the list of seen requests to this one run, which
      // the sign-out check below relies on.
      const backend = await startFaultyBackend(faults);
      try {
        const run = await checkBackend(
          [backend.baseUrl, '--mobile', '1112223334'],
          'fixture-password',
        );
        expect(run.output).toMatch(line);
        // Allows the newline, U+000A, and no other control character, tab and carriage return
        // included. In the terminal escape case the refusal comes out as "Closed??ok FORGED": the
        // escape sequences vanish, and the carriage return and the line feed each become a
        // question mark, so a backend cannot forge a line of the report.
        expect(run.output).not.toMatch(/[\u0000-\u0009\u000b-\u001f\u007f-\u009f]/);
        expect(run.code).toBe(1);
        // Looks at the last request, not just any, so sign-out must happen in spite of the fault
        // and nothing may be asked after it.
        expect(backend.seen.at(-1)).toBe('/logout');
      } finally {
        // Runs when an assertion throws too; otherwise the server would stay open after a failed
        // case.
        await backend.close();
      }
    },
    RUN_LIMIT_MS,
  );

  it(
    'names the form each date was read in, a day-first one with slashes among them',
    async () => {
      // The 25 can only be a day, so the first date has one reading, and the second is in ISO
      // form. One list with both shows that the form is found for each date and not once for the
      // field.
      const backend = await startFaultyBackend({
        5100: {
          kind: 'answer',
          body: {
            status: true,
            circulars: [
              { description: 'Fair', dateOfCircular: '25/03/2026' },
              { description: 'Trip', dateOfCircular: '2026-03-05T09:00:00Z' },
            ],
          },
        },
      });
      try {
        const run = await checkBackend(
          [backend.baseUrl, '--mobile', '1112223334'],
          'fixture-password',
        );
        // Two spaces in place of "! " mark a line that informs and does not fault, which is why
        // the run still exits 0.
        expect(run.output).toMatch(
          /^ {2}circulars\.dateOfCircular {2}2\/2 readable, read as DD\/MM\/YYYY \(day first\); YYYY-MM-DD \(ISO 8601\)$/m,
        );
        expect(run.code).toBe(0);
      } finally {
        await backend.close();
      }
    },
    RUN_LIMIT_MS,
  );

  it(
    'lists fields no screen reads without faulting them',
    async () => {
      // All the fields a screen needs are present and readable here, so the extra teacher field is
      // the only thing left to remark on.
      const backend = await startFaultyBackend({
        5102: {
          kind: 'answer',
          body: {
            status: true,
            homeworks: [
              {
                subjectName: 'Maths',
                homework: 'Page 4',
                homeworkDate: '05-03-2026',
                teacher: 'R',
              },
            ],
          },
        },
      });
      try {
        const run = await checkBackend(
          [backend.baseUrl, '--mobile', '1112223334'],
          'fixture-password',
        );
        expect(run.output).toMatch(/^ {2}homeworks: other fields, not read: teacher$/m);
        expect(run.code).toBe(0);
      } finally {
        await backend.close();
      }
    },
    RUN_LIMIT_MS,
  );

  it.each<[string, Record<string, Fault>, RegExp]>([
    [
      'a refused sign-in',
      { '/login': { kind: 'answer', body: { status: false, msg: 'Wrong password' } } },
      /^Could not sign in or reach the backend: \/login refused: "Wrong password"\.$/m,
    ],
    [
      'a refused code',
      { '/verify': { kind: 'answer', body: { status: false } } },
      /^Could not sign in or reach the backend: \/verify refused without msg\.$/m,
    ],
    [
      'a sign-in whose children come as "Students"',
      { '/login': { kind: 'edit', edit: renamed('students', 'Students') } },
      /^Could not sign in or reach the backend: the backend accepted the sign-in, but its answer lists no child in "students"; it has "Students": probably meant "students"\. The app takes such a sign-in for a refusal: the parent stays on the login screen\.$/m,
    ],
    [
      'a sign-in with an empty list of children',
      { '/login': { kind: 'edit', edit: (good) => ({ ...good, students: [] }) } },
      /lists no child in "students"; the list is empty\./,
    ],
  ])(
    'exits 2 on %s and still signs out once signed in',
    async (_name, faults, verdict) => {
      // The run passes a code so that a sign-in which gets past /login goes on to /verify, where
      // the second row places its fault.
      const backend = await startFaultyBackend(faults);
      try {
        const run = await checkBackend(
          [backend.baseUrl, '--mobile', '1112223334', '--code', '4321'],
          'fixture-password',
        );
        expect(run.output).toMatch(/could not sign in/);
        expect(run.output).toMatch(verdict);
        expect(run.code).toBe(2);
        // One assertion serves every row: a run that reached /verify must sign out, and one that
        // was stopped at /login must not send a sign-out for a session it never had.
        expect(backend.seen.includes('/logout')).toBe(backend.seen.includes('/verify'));
      } finally {
        await backend.close();
      }
    },
    RUN_LIMIT_MS,
  );

  // The three rows differ in how the requests fail, and the verdict must name that common cause
  // once with its count, not just list nine failures.
  it.each<[string, Fault, string]>([
    [
      'refused',
      { kind: 'answer', body: { status: false, msg: 'Session expired' } },
      'every request was refused: refused: "Session expired" (9 of 9)',
    ],
    [
      'answered with an HTTP error',
      { kind: 'status', status: 401 },
      'no request got data: answered HTTP 401 (9 of 9)',
    ],
    [
      'left unanswered',
      { kind: 'never' },
      `no request got data: no answer within ${TIME_LIMIT_MS} ms (9 of 9)`,
    ],
  ])(
    'says so when signed in but every request is %s, and exits 2',
    async (_name, fault, verdict) => {
      // The "/" key puts the fault on the data requests together, while sign-in and sign-out still
      // work. With one child that is eight requests, homework asked twice, hence 9 of 9.
      const backend = await startFaultyBackend({ '/': fault });
      try {
        const run = await checkBackend(
          [backend.baseUrl, '--mobile', '1112223334'],
          'fixture-password',
        );
        // A plain text comparison, so the parentheses need no escaping; the newlines at both ends
        // pin the verdict to a line of its own.
        expect(run.output).toContain(`\nSigned in, but ${verdict}.\n`);
        expect(run.output).not.toMatch(/less than the backend holds/);
        // Here the code is 2 and not 1, because with no data at all the check could judge no
        // field.
        expect(run.code).toBe(2);
        expect(backend.seen.at(-1)).toBe('/logout');
      } finally {
        await backend.close();
      }
    },
    RUN_LIMIT_MS,
  );

  it(
    'warns of a slow answer without faulting it',
    async () => {
      // Half the time limit of these runs: the check warns from there (from 5 s under the app's own).
      const backend = await startFaultyBackend({ 5100: { kind: 'slow', ms: TIME_LIMIT_MS * 0.7 } });
      try {
        const run = await checkBackend(
          [backend.baseUrl, '--mobile', '1112223334'],
          'fixture-password',
        );
        // With a limit of 1000 ms the answer is held for 700 ms, past the 500 ms where warnings
        // start and short of giving up. Both figures in the line follow from the constant, so
        // changing it keeps the test in step.
        expect(run.output).toMatch(
          new RegExp(
            `^slow: circulars 5100 \\(child S1\\) took \\d+ ms \\(over ${TIME_LIMIT_MS / 2} ms; the app gives up at ${TIME_LIMIT_MS} ms\\)$`,
            'm',
          ),
        );
        // There is no m flag, so this has to be the very end of the output. The words "one answer"
        // also require that no other request went past the half-way mark.
        expect(run.output).toMatch(
          /\nEvery request answered and every field a screen reads is readable, but one answer was slow \(see "slow:"\)\.\n$/,
        );
        expect(run.code).toBe(0);
      } finally {
        await backend.close();
      }
    },
    RUN_LIMIT_MS,
  );

  it(
    'takes its time limit from --timeout',
    async () => {
      // Past the limit these runs set, within the one given.
      const backend = await startFaultyBackend({ 5100: { kind: 'slow', ms: TIME_LIMIT_MS * 1.5 } });
      try {
        // The option must win over the environment: the answer takes 1500 ms, which the 1000 ms
        // set there would cut off and the 3000 ms given here allows. Half of 3000 is again 1500,
        // so the answer just reaches the slow mark. Either factor may change only if the delay
        // stays between half the limit and the limit.
        const run = await checkBackend(
          [backend.baseUrl, '--mobile', '1112223334', '--timeout', String(TIME_LIMIT_MS * 3)],
          'fixture-password',
        );
        expect(run.output).toMatch(/^circulars 5100\s+S1\s+200\s+\d+\s+ok\s+ok\s+1\s+ok$/m);
        expect(run.output).toMatch(/but one answer was slow/);
        expect(run.code).toBe(0);
      } finally {
        await backend.close();
      }
    },
    RUN_LIMIT_MS,
  );

  // The middle column takes the place of the address, so two rows put a faulty option there
  // instead. The .invalid ending is reserved and never resolves. A machine without a working name
  // lookup gives EAI_AGAIN instead of ENOTFOUND, so the pattern accepts both.
  it.each([
    ['an address nothing listens on', 'http://127.0.0.1:9/mobApi', /ECONNREFUSED|fetch failed/],
    [
      'plain http off loopback',
      'http://school.example/mobApi',
      /^The base address must be an https:\/\/ address/m,
    ],
    [
      'an address not ending in /mobApi',
      'https://school.example/api',
      /^The base address must end in "\/mobApi"/m,
    ],
    ['a time limit that is no number', '--timeout=x', /^unknown option --timeout\./m],
    ['no password given on the command line', '--password=x', /usage/],
    [
      'a host name that does not resolve',
      'https://quorvia-check.invalid/mobApi',
      /no answer from the backend: (unknown host: the name does not resolve to an address \(ENOTFOUND\)|the host name could not be looked up .*\(EAI_AGAIN\))\.$/m,
    ],
  ])(
    'exits 2 for %s',
    async (_name, address, message) => {
      const run = await checkBackend([address, '--mobile', '1112223334'], 'fixture-password');
      expect(run.output).toMatch(message);
      // Each run sets a variable with this prefix, so the check also shows that an error speaks of
      // the command's own options and not of the app's build settings.
      expect(run.output).not.toMatch(/EXPO_PUBLIC/);
      expect(run.code).toBe(2);
    },
    RUN_LIMIT_MS,
  );

  it(
    'names a refused connection in plain words',
    async () => {
      // Listening on port 0 lets the system pick a free port, and closing the server again leaves
      // a port number that refuses connections.
      const closed = createServer();
      await new Promise<void>((done) => closed.listen(0, '127.0.0.1', done));
      // The address has to be read while the server listens; after closing, address() returns
      // null.
      const { port } = closed.address() as AddressInfo;
      await new Promise<void>((done) => closed.close(() => done()));
      const run = await checkBackend(
        [`http://127.0.0.1:${port}/mobApi`, '--mobile', '1112223334'],
        'fixture-password',
      );
      // No answer came, so the columns for status, JSON and acceptance hold dashes, but the number
      // after the status column is still there.
      expect(run.output).toMatch(
        /^\/login\s+-\s+-\s+\d+\s+-\s+-\s+-\s+no answer: connection refused: nothing takes connections at that host and port \(ECONNREFUSED\)$/m,
      );
      expect(run.code).toBe(2);
    },
    RUN_LIMIT_MS,
  );

  it(
    'names a certificate no phone trusts',
    async () => {
      const folder = mkdtempSync(join(tmpdir(), 'check-backend-tls-'));
      const [key, cert] = [join(folder, 'key.pem'), join(folder, 'cert.pem')];
      execFileSync(
        'openssl',
        [
          'req',
          '-x509',
          '-newkey',
          'rsa:2048',
          '-nodes',
          '-days',
          '1',
          '-subj',
          '/CN=127.0.0.1',
          '-addext',
          'subjectAltName=IP:127.0.0.1',
          '-keyout',
          key,
          '-out',
          cert,
        ],
        { stdio: 'ignore' },
      );
      // Would answer with an accepting record if a request got through, so the expected message
      // can only come from the TLS handshake.
      const server = createHttpsServer(
        { key: readFileSync(key), cert: readFileSync(cert) },
        (_req, res) => res.end('{"status":true}'),
      );
      await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
      try {
        const { port } = server.address() as AddressInfo;
        const run = await checkBackend(
          [`https://127.0.0.1:${port}/mobApi`, '--mobile', '1112223334'],
          'fixture-password',
        );
        expect(run.output).toMatch(
          /no answer: untrusted certificate: the server's certificate is self-signed \(DEPTH_ZERO_SELF_SIGNED_CERT\)$/m,
        );
        expect(run.code).toBe(2);
      } finally {
        await new Promise<void>((done) => server.close(() => done()));
      }
    },
    RUN_LIMIT_MS,
  );

  it(
    'tells its usage and exit statuses with --help, and exits 0',
    async () => {
      // Neither an address nor a number is given, so --help has to be handled before the arguments
      // are checked.
      const run = await checkBackend(['--help'], '');
      expect(run.output).toMatch(
        /^usage: npm run check-backend -- <base address> --mobile <number>/,
      );
      expect(run.output).toMatch(/^Exit status: 0 every field a screen reads is readable/m);
      // The run's environment sets 1000 ms, yet the help must state 30000: it tells the app's
      // default, not the limit in force.
      expect(run.output).toMatch(/^ {2}--timeout <ms> .*\n.*\(default 30000, the app's own/m);
      expect(run.code).toBe(0);
    },
    RUN_LIMIT_MS,
  );

  it(
    'never prints the password, the code, the session or the token, even echoed back',
    async () => {
      // Joins the session, the password, the code and the token in one text, so one echo tests the
      // hiding of all four.
      const echo = `${FIXTURE_AUTH} fixture-password 4321 ${FIXTURE_TOKEN}`;
      // The echo comes back by two ways into the report: as the message of a refusal, and with the
      // session text as the name of an unknown field, since names from the backend are printed as
      // well as values.
      const backend = await startFaultyBackend({
        5100: { kind: 'answer', body: { status: false, msg: echo } },
        5101: { kind: 'answer', body: { status: true, assessments: [{ [FIXTURE_AUTH]: 1 }] } },
      });
      try {
        for (const json of [[], ['--json']]) {
          const run = await checkBackend(
            [backend.baseUrl, '--mobile', '1112223334', '--code', '4321', ...json],
            'fixture-password',
          );
          // Shows that the echo did reach the report and was masked there. Without this, a report
          // that left the message out would pass too.
          expect(run.output).toContain('[hidden]');
          for (const secret of ['fixture-password', '4321', FIXTURE_AUTH, FIXTURE_TOKEN]) {
            expect(run.output).not.toContain(secret);
          }
        }
      } finally {
        await backend.close();
      }
    },
    RUN_LIMIT_MS,
  );
});

describe('a password with quotes, a backslash and a space', () => {
  // The quote, the backslash, the space and the ampersand each change under JSON or URL encoding,
  // so a search for the plain password alone would miss the encoded forms.
  const password = 'fix"ture\\pass word&';
  it.each([
    ['as it is, in a refusal', (text: string) => text],
    ['JSON-escaped, as a field name', (text: string) => JSON.stringify(text)],
    [
      'URL-encoded, in an address',
      (text: string) => `https://x.example/?p=${encodeURIComponent(text)}`,
    ],
    ['form-encoded', (text: string) => encodeURIComponent(text).replace(/%20/g, '+')],
  ])(
    'is never printed when a backend echoes it %s',
    async (_name, form) => {
      const echo = form(password);
      // Echoes the same text as a refusal message, as a field name and as the start of a web page,
      // which the report quotes when a body is not JSON.
      const backend = await startFaultyBackend({
        5100: { kind: 'answer', body: { status: false, msg: echo } },
        5101: { kind: 'answer', body: { status: true, assessments: [{ [echo]: 1 }] } },
        5103: { kind: 'status', status: 200, headers: { 'Content-Type': 'text/html' }, text: echo },
      });
      try {
        for (const json of [[], ['--json']]) {
          const run = await checkBackend(
            [backend.baseUrl, '--mobile', '1112223334', ...json],
            password,
          );
          expect(run.output).toContain('[hidden]');
          // The slice takes off the quotation marks that JSON.stringify puts around the text,
          // leaving only the escaped password, which could stand inside a longer string.
          for (const shown of [
            password,
            JSON.stringify(password).slice(1, -1),
            encodeURIComponent(password),
          ]) {
            expect(run.output).not.toContain(shown);
          }
          // Catches encodings not listed above. The quote between "fix" and "ture" may have turned
          // into %22, three characters, or into a twice-escaped form of four, and up to twelve are
          // allowed for.
          expect(run.output).not.toMatch(/fix.{0,12}ture/);
        }
      } finally {
        await backend.close();
      }
    },
    RUN_LIMIT_MS,
  );
});

describe('a sign-in the app would refuse', () => {
  // Both texts are valid JSON strings, so the answer parses and the sign-in looks accepted; they
  // fail only as the value of a request header.
  it.each([
    ['a line break', 'fixture-session\nsecond-line'],
    ['a letter outside ASCII', 'séance-7f3a'],
  ])(
    'is reported when its session text holds %s, and exits 2',
    async (_name, auth) => {
      // Only auth is changed and the children stay good, so the session text is the one thing that
      // can turn the sign-in down.
      const backend = await startFaultyBackend({
        '/login': { kind: 'edit', edit: (good) => ({ ...good, auth }) },
      });
      try {
        const run = await checkBackend(
          [backend.baseUrl, '--mobile', '1112223334'],
          'fixture-password',
        );
        // Both rows expect the same sentence, which names every kind of forbidden character and
        // does not say which one was found.
        expect(run.output).toMatch(
          /^Could not sign in or reach the backend: the backend accepted the sign-in, but its session text in "auth" holds a line break, a control character or a letter outside ASCII, which no request header may carry\. The app takes such a sign-in for a refusal: the parent stays on the login screen\.$/m,
        );
        expect(run.code).toBe(2);
      } finally {
        await backend.close();
      }
    },
    RUN_LIMIT_MS,
  );
});
