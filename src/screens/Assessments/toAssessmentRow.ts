import type { Assessment } from '../../records/assessments';
import type { RowOf } from '../../theme/RowPieces';

export type AssessmentRowText = RowOf<'title' | 'date' | 'accessibilityLabel'>;

/** What the assessments list shows of one assessment: its name and its day. */
export function toAssessmentRow({ name, date }: Assessment): AssessmentRowText {
  return { title: name, date, accessibilityLabel: `Open assessment ${name}, ${date}` };
}
