import { recordTextAsSent } from '../../api/fieldReaders';
import { FOOTER_MENU } from '../../constants';
import { getMarks } from '../../store/dataActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { changeDefaults } from '../../store/sessionActions';
import { Accordion, type AccordionSection } from '../../theme/Accordion';
import { Card } from '../../theme/Card';
import { ScreenFrame } from '../../theme/ScreenFrame';
import { FooterMenu } from '../Footer/FooterMenu';
import { StudentBand } from '../StudentBand';
import { useFetchWhenShown } from '../useFetchWhenShown';
import { useRecordList } from '../useRecordList';
import { ExamMarksTable } from './ExamMarksTable';
import { examTable } from './examTable';

/** The current child's results, one accordion section per examination. */
export function MarksScreen() {
  const dispatch = useAppDispatch();
  const student = useAppSelector((state) => state.Defaults.student);
  const marks = useRecordList((state) => state.Marks.marks);

  useFetchWhenShown('Marks', () => {
    // The child is reloaded first so that its result cannot empty the marks that follow.
    dispatch(changeDefaults());
    dispatch(getMarks());
  });

  // Keyed by position: an examination's id is not guaranteed to be there or to be unique.
  const sections: AccordionSection[] = marks.map((exam, index) => ({
    key: String(index),
    title: ` ${recordTextAsSent(exam.examTitle)}`,
    content: <ExamMarksTable table={examTable(exam)} testID={`exam-${index}`} />,
  }));

  return (
    <ScreenFrame
      title="Marks"
      header="raised"
      footer={<FooterMenu active={FOOTER_MENU.MARKS} />}
      testID="screen-StudentMarks"
    >
      <StudentBand student={student} testID="child-band" />
      <Card>
        <Accordion sections={sections} initiallyOpen={0} testID="marks-accordion" />
      </Card>
    </ScreenFrame>
  );
}
