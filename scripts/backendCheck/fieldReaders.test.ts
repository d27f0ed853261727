/*
 * Holds a table of sample values, each with the reader that judges it, the backend address it is
 * judged against and the verdict expected. The readers wrap the app's own field kinds, so a change
 * in how the app reads a field shows up here as well. The verdicts separate a value that is absent
 * in effect, one of a usable type with bad content, and one of another type altogether.
 */
import { readers } from './fieldReaders';

// The app's settings read Expo's inlined variables, which only the app's bundler and tsx provide;
// every reader here is given the backend's address instead.
jest.mock('../../src/config', () => ({ config: { channel: 'com.quorvia.school' } }));

/**
 * Used for the rows where the address makes no difference too; against it, plain http is
 * unreadable even on loopback.
 */
const SECURE = 'https://school.example/mobApi';
/**
 * Pairs with the loopback file address below: the same value is readable against this backend and
 * unreadable against the secure one.
 */
const LOOPBACK = 'http://127.0.0.1:8765/mobApi';

describe('field readers', () => {
  // Several rows sit on a boundary. The mocked channel has 18 characters, so a child id of 882
  // makes 900 and is readable, while 883 makes 901 and is not. A number can stand for a text, so
  // 1540 as a clock time is unreadable rather than otherKind, and 12 is a readable text. Zero is a
  // readable count, but an empty text is missing. Flags are stricter: neither "true" nor 1 is
  // accepted, and the holiday mark depends on its case.
  it.each([
    ['a text', readers.text, 'Sports day', SECURE, 'readable'],
    ['a number as text', readers.text, 12, SECURE, 'readable'],
    ['a record as text', readers.text, { en: 'Sports day' }, SECURE, 'otherKind'],
    ['an empty text', readers.text, '', SECURE, 'missing'],
    ['a flag as homework', readers.homeworkText, true, SECURE, 'otherKind'],
    ['a day-first date', readers.date('DD-MM-YYYY'), '05-03-2019', SECURE, 'readable'],
    ['an ISO date', readers.date('DD-MM-YYYY'), '2019-03-05T10:00:00Z', SECURE, 'readable'],
    ['words as a date', readers.date('DD-MM-YYYY'), 'next Monday', SECURE, 'unreadable'],
    ['a list as a date', readers.date('DD-MM-YYYY'), ['05-03-2019'], SECURE, 'otherKind'],
    ['a calendar time', readers.entryTime, '05-03-2019 9:30', SECURE, 'readable'],
    ['a calendar day without time', readers.entryTime, '05-03-2019', SECURE, 'unreadable'],
    ['an ISO calendar time', readers.entryTime, '2019-03-05T09:30', SECURE, 'unreadable'],
    ['a clock time', readers.clockTime, '15:40', SECURE, 'readable'],
    ['a child id fit for a topic', readers.topicId, 'STU-24_117.a~%20', SECURE, 'readable'],
    ['a child id as a number', readers.topicId, 4417, SECURE, 'readable'],
    ['a child id with slashes', readers.topicId, 'STU/24/117', SECURE, 'unreadable'],
    ['a child id with a space', readers.topicId, 'STU 117', SECURE, 'unreadable'],
    ['a child id past 900 with the topic', readers.topicId, 'a'.repeat(883), SECURE, 'unreadable'],
    ['a child id of 900 with the topic', readers.topicId, 'a'.repeat(882), SECURE, 'readable'],
    ['a child id as a record', readers.topicId, { id: 1 }, SECURE, 'otherKind'],
    ['a clock time as a number', readers.clockTime, 1540, SECURE, 'unreadable'],
    ['an https address', readers.address, 'https://cdn.example/a.pdf', SECURE, 'readable'],
    ['plain http elsewhere', readers.address, 'http://cdn.example/a.pdf', SECURE, 'unreadable'],
    [
      'plain http on loopback, backend there too',
      readers.address,
      'http://127.0.0.1/a.pdf',
      LOOPBACK,
      'readable',
    ],
    [
      'plain http on loopback, backend secure',
      readers.address,
      'http://127.0.0.1/a.pdf',
      SECURE,
      'unreadable',
    ],
    ['a relative address', readers.address, '/files/a.pdf', SECURE, 'unreadable'],
    ['a picture type', readers.attachmentType, 'jpeg', SECURE, 'readable'],
    ['an unknown type', readers.attachmentType, 'DOCX', SECURE, 'unreadable'],
    ['a count', readers.count, '4', SECURE, 'readable'],
    ['a count of none', readers.count, 0, SECURE, 'readable'],
    ['a count in words', readers.count, 'four', SECURE, 'unreadable'],
    ['a count as a list', readers.count, [], SECURE, 'otherKind'],
    ['a flag', readers.trueOrFalse, false, SECURE, 'readable'],
    ['a flag written as text', readers.trueOrFalse, 'true', SECURE, 'otherKind'],
    ['a flag as a number', readers.trueOrFalse, 1, SECURE, 'otherKind'],
    ['the holiday mark', readers.holidayOrEvent, 'H', SECURE, 'readable'],
    ['an event mark', readers.holidayOrEvent, 'E', SECURE, 'readable'],
    ['a holiday in words', readers.holidayOrEvent, 'Holiday', SECURE, 'unreadable'],
    ['a holiday in lower case', readers.holidayOrEvent, 'h', SECURE, 'unreadable'],
    ['a holiday as a flag', readers.holidayOrEvent, true, SECURE, 'otherKind'],
    ['a record', readers.record, { logoUrl: 'x' }, SECURE, 'readable'],
    ['a list for a record', readers.record, [{ logoUrl: 'x' }], SECURE, 'otherKind'],
    ['a list', readers.list, [], SECURE, 'readable'],
    ['a record for a list', readers.list, { url: 'x' }, SECURE, 'otherKind'],
  ])('%s', (_name, read, value, baseUrl, verdict) => {
    // The verdict is a returned value, so even a list or record given to a text reader must come
    // back as a verdict and not as an exception.
    expect(read(value, baseUrl)).toBe(verdict);
  });
});
