/*
 * Tables the choice between list, empty text and blank area. A list is drawn only if its day is
 * the day on display; otherwise the answered flag picks 'none' or 'blank'.
 */
import { homeworkView } from './homeworkView';

const maths = { subjectName: 'Maths', homework: 'Exercise 3.2' };
const DAY = '06-03-2020';
const PAST = '05-03-2020';

describe('homeworkView', () => {
  // Columns: case, the slice's list, the day it answered for, whether the latest request is
  // answered, and the expected kind. The day on display is DAY throughout.
  it.each<[string, unknown, string | undefined, boolean, string]>([
    ["the day's answer with items", [maths], DAY, true, 'list'],
    ["the day's empty answer", [], DAY, true, 'none'],
    ["the day's answer holding no records", [null, 3, 'x'], DAY, true, 'none'],
    ['an earlier answer for the same day while it is asked again', [maths], DAY, false, 'list'],
    ['nothing yet, the day outstanding', [], undefined, false, 'blank'],
    ['a day stepped past answering while the day is outstanding', [maths], PAST, false, 'blank'],
    ['a day stepped past answering after the day did', [maths], PAST, true, 'none'],
    ['the slice emptied by another action after the answer', [], undefined, true, 'none'],
  ])('%s', (_, homeworks, answerDay, shownAnswered, kind) => {
    expect(homeworkView({ homeworks, answerDay, shownDay: DAY, shownAnswered }).kind).toBe(kind);
  });

  it('draws only the records of the list, in order', () => {
    const english = { subjectName: 'English', homework: 'Read chapter 4' };
    const view = homeworkView({
      homeworks: [maths, null, english],
      answerDay: DAY,
      shownDay: DAY,
      shownAnswered: true,
    });
    // Yields false for another kind, which fails the comparison. The null between the two records
    // is skipped without disturbing their order.
    expect(view.kind === 'list' && view.items.map((item) => item.source)).toEqual([maths, english]);
  });
});
