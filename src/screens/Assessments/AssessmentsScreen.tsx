import { useCallback } from 'react';

import { NavigationService } from '../../app/NavigationService';
import type { BackendRecord } from '../../store/actions';
import { getAssessments } from '../../store/dataActions';
import { useAppDispatch } from '../../store/hooks';
import { ScreenFrame } from '../../theme/ScreenFrame';
import { FooterMenu } from '../Footer/FooterMenu';
import { RecordList } from '../RecordList';
import { recordText, safeAddress } from '../../api/fieldReaders';
import { attachmentTitle } from '../Share/attachmentName';
import { usePullToRefresh } from '../usePullToRefresh';
import { useSchoolList } from '../useSchoolList';
import { AssessmentRow } from './AssessmentRow';

const KEY_FIELDS = ['_id', 'assessId', 'assessmentId', 'id'];

// Every row offers its document; without an address it may fetch the viewer shows an empty area.
const openAssessment = (assessment: BackendRecord) =>
  NavigationService.navigate('PdfView', {
    uri: safeAddress(assessment.attachmentUrl) ?? undefined,
    back: 'Assessments',
    title: attachmentTitle(
      recordText(assessment.assessName) || 'Assessment',
      assessment.assessDate,
    ),
  });

/** The assessments of the current child's class; a row opens its document. */
export function AssessmentsScreen() {
  const dispatch = useAppDispatch();
  const load = () => dispatch(getAssessments());
  const assessments = useSchoolList('Assessments', (slice) => slice.assessments, load);
  const refreshControl = usePullToRefresh(load);

  const row = useCallback(
    (assessment: BackendRecord, index: number) => (
      <AssessmentRow
        assessment={assessment}
        onOpen={openAssessment}
        testID={`assessment-row-${index}`}
      />
    ),
    [],
  );

  return (
    <ScreenFrame
      title="Assessments"
      scroll={false}
      footer={<FooterMenu />}
      testID="screen-Assessments"
    >
      <RecordList
        records={assessments}
        keyFields={KEY_FIELDS}
        row={row}
        refreshControl={refreshControl}
        testID="assessments-list"
      />
    </ScreenFrame>
  );
}
