import { addDays, monthStart, monthYearText } from '../school/dates';
import type { Attendance, AttendanceRecord } from '../school/records';

// [months from now, days present, days absent], listed out of calendar order as the register sends them.
type Month = [months: number, present: number, absent: number];

const byStudent: Record<string, { months: Month[]; today: AttendanceRecord[] }> = {
  'stu-4417': {
    months: [
      [-1, 19, 2],
      [-3, 21, 1],
      [0, 14, 1],
      [-2, 20, 3],
    ],
    today: [
      {
        inTime: '08:05',
        outTime: '15:40',
        dropBy: 'Rohan Mehta (father)',
        pickBy: 'School bus 7',
        isAbsent: false,
      },
    ],
  },
  'stu-5520': {
    months: [
      [0, 12, 3],
      [-2, 22, 0],
      [-1, 18, 2],
    ],
    today: [{ inTime: null, outTime: null, dropBy: null, pickBy: null, isAbsent: true }],
  },
  'stu-4480': {
    months: [
      [0, 15, 0],
      [-1, 20, 1],
    ],
    today: [],
  },
};

/** Monday to Friday from the 1st of today's month up to today. */
function schoolDaysSoFar(today: Date): number {
  let days = 0;
  for (let d = monthStart(today, 0); d <= today; d = addDays(d, 1)) {
    if (d.getDay() !== 0 && d.getDay() !== 6) days += 1;
  }
  return days;
}

export function attendance(studentId: string, today: Date): Attendance {
  const seed = byStudent[studentId] ?? { months: [], today: [] };
  const summary = seed.months.flatMap(([months, fullPresent, fullAbsent], i) => {
    // This month so far: never more days than have passed.
    const open = months === 0 ? schoolDaysSoFar(today) : Infinity;
    const absent = Math.min(fullAbsent, open);
    const present = Math.min(fullPresent, open - absent);
    const monthYear = monthYearText(monthStart(today, months));
    const items = [
      { monthYear, isAbsent: false, count: present },
      { monthYear, isAbsent: true, count: absent },
    ];
    // Alternate which state comes first, as the register does not keep an order either.
    return i % 2 === 0 ? items : items.reverse();
  });
  return { summary, today: seed.today };
}
