/*
 * Checks which circulars are worth a row, reading each raw record through the schema first, so the
 * outcome rests on both.
 */
import { circularSchema } from '../../records/circulars';
import { readOne } from '../../records/readList';
import { circularHasContent } from './circularHasContent';

describe('circularHasContent', () => {
  // Any one of text, date or attachment is enough. The number 42 counts as a text, while blanks,
  // the date 'soon', a `javascript:` address and a text that is a record all count as nothing.
  it.each([
    ['a text', { description: 'Sports meet on Friday' }, true],
    ['a text of a number', { description: 42 }, true],
    ['only a date', { description: '', dateOfCircular: '2019-03-05T10:30:00' }, true],
    ['only an attachment', { attachmentUrl: 'https://school.example/a.pdf' }, true],
    ['nothing at all', {}, false],
    ['an empty text, no date, no attachment', { description: '', attachmentUrl: null }, false],
    [
      'a blank text and an unreadable date',
      { description: ' \n\t ', dateOfCircular: 'soon' },
      false,
    ],
    ['an attachment the app may not fetch', { attachmentUrl: 'javascript:alert(1)' }, false],
    ['a text that is a record', { description: { text: 'hidden' } }, false],
  ])('%s: %s', (_case, circular, shown) => {
    expect(circularHasContent(readOne(circularSchema, circular))).toBe(shown);
  });
});
