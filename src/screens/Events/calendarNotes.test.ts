/*
 * Checks that notes within the limit pass whole and longer ones end in "…" without exceeding it.
 */
import { calendarNotes, NOTES_UNITS } from './calendarNotes';

/**
 * Eight UTF-16 units forming one cluster. After 9,996 letters the cut at 9,999 falls three units
 * into it, so it moves back to 9,996.
 */
const FAMILY = '\u{1F468}\u200d\u{1F469}\u200d\u{1F467}';

describe('calendarNotes', () => {
  it.each<[string, string, string]>([
    ['a usual text, whole', 'Sports day\nParents welcome', 'Sports day\nParents welcome'],
    ['a text of exactly the limit, whole', 'n'.repeat(NOTES_UNITS), 'n'.repeat(NOTES_UNITS)],
    ['a text of 10 MB, its start', 'n'.repeat(10_000_000), `${'n'.repeat(NOTES_UNITS - 1)}…`],
    [
      'a joined emoji across the cut, left out whole',
      `${'n'.repeat(NOTES_UNITS - 4)}${FAMILY}`,
      `${'n'.repeat(NOTES_UNITS - 4)}…`,
    ],
  ])('%s', (_case, description, notes) => {
    expect(calendarNotes(description)).toBe(notes);
    expect(calendarNotes(description).length).toBeLessThanOrEqual(NOTES_UNITS);
  });
});
