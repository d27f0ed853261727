import type { Assessment } from '../../records/assessments';

export interface AssessmentRowText {
  name: string;
  date: string;
  accessibilityLabel: string;
}

/** What the assessments list shows of one assessment: its name and its day. */
export function toAssessmentRow({ name, date }: Assessment): AssessmentRowText {
  return { name, date, accessibilityLabel: `Open assessment ${name}, ${date}` };
}
