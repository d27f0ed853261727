/*
 * Renders the assessments screen over a store filled with raw backend records, so that reading the
 * fields, drawing the rows and opening a document are tested together without a network.
 * Navigation is a spy, renewed for each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { NavigationService } from '../../navigation/NavigationService';
import * as T from '../../store/actionTypes';
import type { BackendRecord } from '../../store/actions';
import { renderWithStore } from '../../testing/renderWithStore';
import { AssessmentsScreen } from './AssessmentsScreen';

// The screen's load becomes an action that does nothing, so the list put into the store is the
// only data. Jest lifts this call above the imports, which is why the screen already gets the
// mocked action.
jest.mock('../../store/dataActions', () => ({ getAssessments: () => () => undefined }));

/**
 * The second record has no attachment, for the case of a viewer opened without an address.
 */
const assessments: BackendRecord[] = [
  {
    _id: 'a1',
    assessName: 'Maths unit test',
    assessDate: '2019-02-01T10:00:00',
    attachmentUrl: 'https://school.example/maths.pdf',
  },
  { _id: 'a2', assessName: 'EVS worksheet', assessDate: '2019-11-22T10:00:00' },
];

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

function renderWith(list: BackendRecord[]) {
  renderWithStore(<AssessmentsScreen />, { actions: [{ type: T.ASSESSMENTS, payload: list }] });
}

describe('AssessmentsScreen', () => {
  it.each([
    [0, 'Maths unit test', '1st Feb, 2019'],
    [1, 'EVS worksheet', '22nd Nov, 2019'],
  ])('row %i shows its name, date and the invitation to open it', (index, name, date) => {
    renderWith(assessments);
    const row = within(screen.getByTestId(`assessment-row-${index}`));
    expect(row.getByText(name)).toBeTruthy();
    expect(row.getByText(date)).toBeTruthy();
    // Shown, but not read out: the row's name already says what a tap does.
    expect(
      row.getByText('Click here to open attachment.', { includeHiddenElements: true }),
    ).toBeTruthy();
    // By default the query passes over hidden elements, so finding nothing here shows that the
    // text is hidden from screen readers.
    expect(row.queryByText('Click here to open attachment.')).toBeNull();
    expect(screen.getByTestId(`assessment-row-${index}`).props.accessibilityLabel).toBe(
      `Open assessment ${name}, ${date}`,
    );
  });

  // The document's title writes the day without ordinal or comma: "1 Feb 2019" where the row shows
  // "1st Feb, 2019".
  it.each([
    [0, 'https://school.example/maths.pdf', 'Maths unit test 1 Feb 2019'],
    [1, undefined, 'EVS worksheet 22 Nov 2019'],
  ])('row %i opens its document with the way back to the list', (index, uri, title) => {
    renderWith(assessments);
    fireEvent.press(screen.getByTestId(`assessment-row-${index}`));
    expect(navigate).toHaveBeenCalledWith('PdfView', { uri, back: 'Assessments', title });
  });
});
