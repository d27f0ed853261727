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
import { ListStatus } from '../ListStatus';
import { useListState } from '../useListState';
import { usePullToRefresh } from '../usePullToRefresh';
import { mergeSummary } from './mergeSummary';
import { shownAttendance } from './shownAttendance';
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
  const attendance = useAppSelector((state) => state.Attendance);
  const { summary, today } = useMemo(() => shownAttendance(attendance), [attendance]);

  const load = () => {
    // The child is reloaded first so that its result cannot empty the attendance that follows.
    dispatch(changeDefaults());
    return dispatch(getAttendance());
  };

  const months = useMemo(() => mergeSummary(readList(monthCountSchema, summary)), [summary]);
  const status = useMemo(() => todayStatus(today), [today]);
  const state = useListState('Attendance', load, months.length > 0 || status.kind !== 'none');
  const refreshControl = usePullToRefresh(state.refresh);
  // Loading, refused or offline, the empty tables would only claim there is no record.
  const { look } = state.look;
  const drawn = look === 'rows' || look === 'empty' || look === 'kept';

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
      {/* Its tables say themselves when there is no record. */}
      <ListStatus state={state} emptyText={null} />
      {drawn ? (
        <Accordion sections={sections} initiallyOpen={0} testID="attendance-accordion" />
      ) : null}
    </ChildRecordFrame>
  );
}
