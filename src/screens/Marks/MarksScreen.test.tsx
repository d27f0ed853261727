/*
 * Puts a child and examination records into a real store and reads the rendered marks screen back
 * by test ID. The fetching actions are replaced by ones that do nothing, so what is shown comes
 * from the dispatched records alone. The child is dispatched before the marks, the same order the
 * screen loads them in.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import * as T from '../../store/actionTypes';
import type { BackendRecord } from '../../store/actions';
import { renderWithStore } from '../../testing/renderWithStore';
import { activeFooterItems } from '../Footer/testing/activeFooterItems';
import { MarksScreen } from './MarksScreen';

// The screen's own fetches are stood in for: each test puts the slices in place itself.
jest.mock('../../store/dataActions', () => ({ getMarks: () => () => undefined }));
jest.mock('../../store/sessionActions', () => ({ changeDefaults: () => () => undefined }));
/**
 * Two subjects share the id 'en', and one mark points to an id that no subject has. The scored
 * marks add up to 88 + 40 = 128 while 200 is sent, so a total worked out on the screen would be
 * noticed.
 */
const midterm: BackendRecord = {
  examId: 'e1',
  examTitle: 'Mid Term',
  subjects: [
    { _id: 'en', name: 'English' },
    { _id: 'en', name: 'English (second record)' },
  ],
  examMarks: [
    { subjectId: 'en', max: 100, min: 35, marks: 88 },
    { subjectId: 'gone', max: 50, min: 18, marks: 40 },
  ],
  totalMax: 150,
  scoredMarks: 200,
  examGrade: 'A',
  examRemarks: 'Very good',
};
/**
 * Carries no totals, grade or remarks, to show how absent values are drawn.
 */
const finals: BackendRecord = { examId: 'e2', examTitle: 'Final', examMarks: [], subjects: [] };

function renderWith(marks: BackendRecord[]) {
  renderWithStore(<MarksScreen />, {
    actions: [
      { type: T.APP_DEFAULTS, payload: { _id: 's1', name: 'Asha Rao' } },
      { type: T.MARKS, payload: marks },
    ],
  });
}

/**
 * The pattern also matches empty text, so blank cells keep their place in the list.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((node) => node.props.children);

describe('MarksScreen', () => {
  it('gives one tab per examination in the order sent, the first one open', () => {
    renderWith([midterm, finals]);
    // The leading space is added by the screen to each title.
    expect(screen.getByText(' Mid Term')).toBeTruthy();
    expect(screen.getByText(' Final')).toBeTruthy();
    expect(screen.getByTestId('exam-0')).toBeTruthy();
    expect(screen.queryByTestId('exam-1')).toBeNull();
    fireEvent.press(screen.getByTestId('marks-accordion-tab-1'));
    expect(screen.queryByTestId('exam-0')).toBeNull();
    expect(screen.getByTestId('exam-1')).toBeTruthy();
  });

  it('names subjects by the first matching record and leaves an unmatched one empty', () => {
    renderWith([midterm]);
    // Numbers in the record come out as text in the cells.
    expect(texts('exam-0-row-0')).toEqual(['English', '100', '35', '88']);
    expect(texts('exam-0-row-1')).toEqual(['', '50', '18', '40']);
  });

  it('shows the totals, grade and remarks as sent, without adding up', () => {
    renderWith([midterm]);
    expect(texts('exam-0-total')).toEqual(['Total', '150', '200']);
    expect(texts('exam-0-grade')).toEqual(['Grade', 'A']);
    expect(texts('exam-0-remarks')).toEqual(['Remarks', 'Very good']);
  });

  it('keeps the remarks label for an examination without remarks', () => {
    renderWith([finals]);
    expect(texts('exam-0-remarks')).toEqual(['Remarks', '']);
  });

  it('holds no section while there are no marks', () => {
    renderWith([]);
    expect(screen.queryByTestId('marks-accordion-tab-0')).toBeNull();
    // The band shows the child's name in capitals, even with no marks to list.
    expect(screen.getByText('ASHA RAO')).toBeTruthy();
    expect(activeFooterItems()).toEqual(['Marks']);
  });
});
