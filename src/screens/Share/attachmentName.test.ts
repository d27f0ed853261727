/*
 * Checks how a shared file gets its name: a title made from what the item is plus a day or a
 * position, then cleaned, cut and given an extension by its type, with a picture's type read from
 * its address. Most cases are table rows holding the input and the exact result; the byte-limit
 * cases check properties of the name instead.
 */
import { fileDay } from '../../records/dateKinds';
import { attachmentName, fileTitle, pictureType } from './attachmentName';

describe('fileTitle', () => {
  // Both long rows come to exactly 80 characters: 11 + 57 + 12 with " 26 Jan 2020", and 77 + 3
  // with " 12". The cut falls on the title, so the day or place that tells files apart stays
  // whole.
  it.each<[string, string, unknown, number | undefined, string]>([
    ['a circular of a day-first date', 'Circular', '06-03-2019', undefined, 'Circular 6 Mar 2019'],
    ['a message of an ISO time', 'Message', '2019-03-05T14:07:00', undefined, 'Message 5 Mar 2019'],
    ['an album picture', 'Annual day', undefined, 3, 'Annual day 3'],
    ['an unreadable date', 'Circular', 'soon', undefined, 'Circular'],
    ['no title at all', '', '06-03-2019', undefined, '6 Mar 2019'],
    [
      'a long title, cut so the day stays',
      `Annual day ${'x'.repeat(100)}`,
      '26-01-2020',
      undefined,
      `Annual day ${'x'.repeat(57)} 26 Jan 2020`,
    ],
    ['a long title and a place', 'y'.repeat(100), undefined, 12, `${'y'.repeat(77)} 12`],
  ])('names %s', (_case, what, date, position, title) => {
    expect(fileTitle(what, fileDay.read(date, ''), position)).toBe(title);
  });
});

describe('attachmentName', () => {
  it.each<[string, string, string, string]>([
    ['a circular', 'Circular 6 Mar 2019', 'application/pdf', 'Circular 6 Mar 2019.pdf'],
    ['an album picture', 'Annual day 3', 'image/jpeg', 'Annual day 3.jpg'],
    ['a PNG', 'Logo', 'image/png', 'Logo.png'],
    ['an event', 'Sports day 26 Jan 2020', 'text/calendar', 'Sports day 26 Jan 2020.ics'],
    ['a type not known here', 'Notes', 'application/zip', 'Notes.bin'],
    [
      'path separators and marks',
      'Fees: term 1/2 "final"?',
      'application/pdf',
      'Fees term 1 2 final.pdf',
    ],
    ['line breaks and tabs', 'Annual\nday\t3', 'image/jpeg', 'Annual day 3.jpg'],
    ['leading and trailing dots', '..hidden. ', 'application/pdf', 'hidden.pdf'],
    ['nothing left', ' /:* ', 'application/pdf', 'Attachment.pdf'],
    ['an empty title', '', 'image/jpeg', 'Attachment.jpg'],
    ['Devanagari', 'वार्षिक दिवस 3', 'image/jpeg', 'वार्षिक दिवस 3.jpg'],
  ])('names %s', (_case, title, type, name) => {
    expect(attachmentName(title, type)).toBe(name);
  });

  // An override character can make "fdp.exe" read as "exe.pdf" on screen, so it is dropped and the
  // true extension comes last. The dot rows fix the order of cleaning: leading dots must still go
  // when a blank or a control stood before them.
  it.each<[string, string, string]>([
    ['a right-to-left override', 'Fees\u202efdp.exe', 'Feesfdp.exe.pdf'],
    ['isolates and marks', '\u2067Annual\u2069 day\u200f', 'Annual day.pdf'],
    ['a dot left at the start once blanks go', '. . notes', 'notes.pdf'],
    ['a dot after a dropped control', '\u202e.notes', 'notes.pdf'],
  ])('names %s safely', (_case, title, name) => {
    expect(attachmentName(title, 'application/pdf')).toBe(name);
  });

  // A limit of 80 characters is not enough here: 80 emoji of 4 bytes each take 320 bytes.
  it.each<[string, string]>([
    ['80 emoji', '\u{1F600}'.repeat(80)],
    ['80 joined emoji', '\u{1F468}\u200d\u{1F469}\u200d\u{1F467}'.repeat(80)],
    ['Devanagari conjuncts', 'प्र'.repeat(200)],
  ])('keeps %s within 255 bytes of UTF-8, cut between clusters', (_case, title) => {
    const name = attachmentName(title, 'application/pdf');
    expect(new TextEncoder().encode(name).length).toBeLessThanOrEqual(255);
    const base = name.slice(0, -'.pdf'.length);
    expect(title.startsWith(base)).toBe(true);
    expect(base.length).toBeGreaterThan(0);
    // Segment indexes and base.length both count UTF-16 units, so they compare directly.
    const boundaries = Array.from(new Intl.Segmenter().segment(title), ({ index }) => index);
    expect(boundaries).toContain(base.length);
  });

  // The 79 letters and one emoji count as 80 characters though they take 81 UTF-16 units.
  it('keeps at most 80 characters before the extension, never half an emoji', () => {
    const name = attachmentName(`${'a'.repeat(79)}😀😀`, 'application/pdf');
    expect(name).toBe(`${'a'.repeat(79)}😀.pdf`);
  });
});

describe('pictureType', () => {
  // Case, query and fragment don't matter, and an extension counts only at the end of the path;
  // otherwise the type is JPEG.
  it.each([
    ['https://school.example/a/photo.JPG', 'image/jpeg'],
    ['https://school.example/a/photo.png?size=large#top', 'image/png'],
    ['https://school.example/a/photo.webp', 'image/webp'],
    ['https://school.example/media/1234', 'image/jpeg'],
    ['https://school.example/a.png/view', 'image/jpeg'],
  ])('reads %s as %s', (address, type) => {
    expect(pictureType(address)).toBe(type);
  });
});
