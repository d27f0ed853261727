import { FOOTER_MENU } from '../../constants';
import { examSchema } from '../../records/marks';
import { getMarks } from '../../store/dataActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { changeDefaults } from '../../store/sessionActions';
import { Accordion, type AccordionSection } from '../../theme/Accordion';
import { ChildRecordFrame } from '../../theme/ChildRecordFrame';
import { FooterMenu } from '../Footer/FooterMenu';
import { ListStatus } from '../ListStatus';
import { StudentBand } from '../StudentBand';
import { usePullToRefresh } from '../usePullToRefresh';
import { useSchoolList } from '../useSchoolList';
import { ExamMarksTable } from './ExamMarksTable';
import { examTable } from './examTable';

/** The current child's results, one accordion section per examination. */
export function MarksScreen() {
  const dispatch = useAppDispatch();
  const load = () => {
    // The child is reloaded first so that its result cannot empty the marks that follow.
    dispatch(changeDefaults());
    return dispatch(getMarks());
  };
  const { records: marks, state } = useSchoolList(
    'Marks',
    examSchema,
    (slice) => slice.marks,
    load,
  );
  const refreshControl = usePullToRefresh(state.refresh);
  const student = useAppSelector((state) => state.Defaults.student);

  // Keyed by position: an examination's id is not guaranteed to be there or to be unique.
  const sections: AccordionSection[] = marks.map((exam, index) => ({
    key: String(index),
    title: ` ${exam.title}`,
    content: <ExamMarksTable table={examTable(exam)} testID={`exam-${index}`} />,
  }));

  return (
    <ChildRecordFrame
      title="Marks"
      band={<StudentBand student={student} testID="child-band" />}
      footer={<FooterMenu active={FOOTER_MENU.MARKS} />}
      refreshControl={refreshControl}
      testID="screen-StudentMarks"
    >
      <ListStatus state={state} />
      <Accordion sections={sections} initiallyOpen={0} testID="marks-accordion" />
    </ChildRecordFrame>
  );
}
