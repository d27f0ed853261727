/*
 * Loads the assessments through the store, reads them by their schema and lists them.
 * `useSchoolList` yields both the records and a state; that state feeds the status line and the
 * pull to refresh. A press opens `PdfView` with the attachment's address, the way back, and a
 * title made from the name and the file's day, "Assessment" taking the place of an empty name.
 */
import { useCallback } from 'react';

import { NavigationService } from '../../navigation/NavigationService';
import { assessmentSchema, type Assessment } from '../../records/assessments';
import type { Read } from '../../records/fieldKind';
import { getAssessments } from '../../store/dataActions';
import { useAppDispatch } from '../../store/hooks';
import { ScreenFrame } from '../../theme/ScreenFrame';
import { FooterMenu } from '../Footer/FooterMenu';
import { ListStatus } from '../ListStatus';
import { RecordList } from '../RecordList';
import { fileTitle } from '../Share/attachmentName';
import { usePullToRefresh } from '../usePullToRefresh';
import { useSchoolList } from '../useSchoolList';
import { AssessmentRow } from './AssessmentRow';

// Every row offers its document; without an address it may fetch the viewer shows an empty area.
const openAssessment = (assessment: Assessment) =>
  NavigationService.navigate('PdfView', {
    uri: assessment.attachment ?? undefined,
    back: 'Assessments',
    title: fileTitle(assessment.name || 'Assessment', assessment.fileDay),
  });

/** The assessments of the current child's class; a row opens its document. */
export function AssessmentsScreen() {
  const dispatch = useAppDispatch();
  const load = () => dispatch(getAssessments());
  const { records: assessments, state } = useSchoolList(
    'Assessments',
    assessmentSchema,
    (slice) => slice.assessments,
    load,
  );
  const refreshControl = usePullToRefresh(state.refresh);

  // Nothing from the render is captured, as `openAssessment` lives at module level, so the empty
  // dependency list is right. The function keeps its identity and the memoised rows get the same
  // `onOpen` each time.
  const row = useCallback(
    (assessment: Read<Assessment>, index: number) => (
      <AssessmentRow
        assessment={assessment}
        onOpen={openAssessment}
        testID={`assessment-row-${index}`}
      />
    ),
    [],
  );

  // The refresh control goes to the list, not to the frame, whose own scrolling is off.
  return (
    <ScreenFrame
      title="Assessments"
      scroll={false}
      footer={<FooterMenu />}
      testID="screen-Assessments"
    >
      <RecordList
        records={assessments}
        schema={assessmentSchema}
        row={row}
        status={<ListStatus state={state} />}
        refreshControl={refreshControl}
        testID="assessments-list"
      />
    </ScreenFrame>
  );
}
