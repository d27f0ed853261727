/*
 * Draws the attendance screen from two values of one store slice. `summary` is read through its
 * schema and folded into month rows, while `today` goes unread into `todayStatus`, which does its
 * own checking. One `load` serves both the fetch hook and the pull to refresh, and what it fetches
 * reaches the screen through the store selectors.
 */
import { useMemo } from 'react';

import { FOOTER_MENU } from '../../constants';
import { monthCountSchema } from '../../records/attendance';
import { readList } from '../../records/readList';
import { getAttendance } from '../../store/dataActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { changeDefaults } from '../../store/sessionActions';
import { Accordion, type AccordionSection } from '../../theme/Accordion';
import { ChildRecordFrame } from '../../theme/ChildRecordFrame';
import { FooterMenu } from '../Footer/FooterMenu';
import { StudentBand } from '../StudentBand';
import { useFetchWhenShown } from '../useFetchWhenShown';
import { usePullToRefresh } from '../usePullToRefresh';
import { mergeSummary } from './mergeSummary';
import { MonthTable } from './MonthTable';
import { TodayRecord } from './TodayRecord';
import { todayStatus } from './todayStatus';

// Kept as the school's app has it: the misspelt title and the keys, today's section first.
export const ATTENDANCE_SECTIONS = [
  { key: 'midterm2', title: 'Today Attendance' },
  { key: 'midterm1', title: 'Attendnace Summary' },
] as const;

/** The current child's days present and absent per month, and today's arrival and departure. */
export function AttendanceScreen() {
  const dispatch = useAppDispatch();
  const student = useAppSelector((state) => state.Defaults.student);
  const { summary, today } = useAppSelector((state) => state.Attendance);

  const load = () => {
    // The child is reloaded first so that its result cannot empty the attendance that follows.
    dispatch(changeDefaults());
    // The second dispatch's result is the one handed back, so callers of `load` get nothing from
    // the reload of the child.
    return dispatch(getAttendance());
  };
  useFetchWhenShown('Attendance', load);
  const refreshControl = usePullToRefresh(load);

  // Keyed on the slice's own value, so a render for another reason reuses the rows instead of
  // reading and folding the list again.
  const months = useMemo(() => mergeSummary(readList(monthCountSchema, summary)), [summary]);
  const status = useMemo(() => todayStatus(today), [today]);

  // The key decides the content: 'midterm2' gets today's record and any other key falls through to
  // the month table, so a third section would need its own case here.
  const sections: AccordionSection[] = ATTENDANCE_SECTIONS.map(({ key, title }) => ({
    key,
    title: ` ${title}`,
    content: key === 'midterm2' ? <TodayRecord status={status} /> : <MonthTable months={months} />,
  }));

  return (
    <ChildRecordFrame
      title="Attendance"
      band={<StudentBand student={student} testID="child-band" />}
      footer={<FooterMenu active={FOOTER_MENU.ATTENDANCE} />}
      refreshControl={refreshControl}
      testID="screen-StudentAttendance"
    >
      <Accordion sections={sections} initiallyOpen={0} testID="attendance-accordion" />
    </ChildRecordFrame>
  );
}
