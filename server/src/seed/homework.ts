/*
 * Looks up a class's homework by its distance in days from today, so the same table serves
 * whatever the date is. The caller turns the requested day into that distance, and homework turns
 * it back into a date for the records.
 */
import { addDays, dayText } from '../school/dates';
import type { HomeworkItem } from '../school/records';

type Entry = [subjectName: string, homework: string];

// Days counted from today; a day that is not listed has no homework.
const byClass: Record<string, Record<number, Entry[]>> = {
  'cls-4a': {
    [-4]: [
      ['EVS', 'Collect three different leaves and paste them in your notebook.'],
      ['English', 'Learn the spellings of lesson 5.'],
    ],
    [-2]: [['Computer', 'Type a short paragraph about your school and save it.']],
    [-1]: [
      ['Hindi', 'Write ten sentences about your favourite festival.'],
      ['Mathematics', 'Fractions worksheet: questions 1 to 10.'],
    ],
    0: [
      ['Mathematics', 'Textbook page 54: exercises 3 and 4 (multiplying by two-digit numbers).'],
      [
        'English',
        'Read chapter 6, "The Brave Little Tailor", and write five new words with their meanings.',
      ],
      ['EVS', 'Draw the water cycle and label evaporation, condensation and rain.'],
    ],
    1: [
      ['Mathematics', 'Revise the tables of 12 to 15 for the oral test.'],
      ['Art', 'Bring old magazines and glue for the collage activity.'],
    ],
    3: [['Hindi', 'Learn the poem on page 22 by heart.']],
  },
  'cls-7b': {
    [-1]: [['Mathematics', 'Exercise 4.2: linear equations, questions 1 to 8.']],
    0: [
      ['Science', 'Sketch a lever and mark the fulcrum, the load and the effort.'],
      ['History', 'Read pages 40 to 44 and list three trade routes.'],
    ],
    1: [['English', 'Write a letter to the editor about keeping the lake clean.']],
  },
};

/** The class's homework on the day `offset` days from today. */
export function homework(classId: string, today: Date, offset: number): HomeworkItem[] {
  // An unknown class and a day without an entry both end in an empty list. Negative keys work
  // because the key -4 and the offset -4 become the same property name.
  const entries = byClass[classId]?.[offset] ?? [];
  // Offset -2 on 1 March 2026 gives 27-02-2026, and the first id for cls-4a would then end in
  // 27-02-2026-1.
  const date = dayText(addDays(today, offset));
  return entries.map(([subjectName, text], i) => ({
    _id: `hw-${classId}-${date}-${i + 1}`,
    subjectName,
    homework: text,
    homeworkDate: date,
  }));
}
