import type { BackendRecord } from '../../store/actions';
import { formatBackendDate } from '../../api/fieldDate';
import { recordText } from '../../api/fieldReaders';

export interface AssessmentRowText {
  name: string;
  date: string;
  accessibilityLabel: string;
}

/** What the assessments list shows of one assessment: its name and its day. */
export function toAssessmentRow(assessment: BackendRecord): AssessmentRowText {
  const name = recordText(assessment.assessName);
  const date = formatBackendDate(assessment.assessDate, 'Do MMM, YYYY');
  return { name, date, accessibilityLabel: `Open assessment ${name}, ${date}` };
}
