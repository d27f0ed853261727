/*
 * Tests the circulars list and the detail screen separately, with navigation spied on rather than
 * carried out. The list gets its circulars from a store action and the detail from mocked route
 * params, so neither needs a backend or a navigator. What links the two is the record itself: the
 * list must pass it on just as it was sent, and the detail must read that same shape.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';

import { NavigationService } from '../../navigation/NavigationService';
import * as T from '../../store/actionTypes';
import type { BackendRecord } from '../../store/actions';
import { renderWithStore } from '../../testing/renderWithStore';
import { CircularsScreen } from './CircularsScreen';
import { CircularViewScreen } from './CircularViewScreen';

// The fetch becomes a thunk that does nothing, so the circulars on screen are those a test puts in
// the store.
jest.mock('../../store/dataActions', () => ({ getCirculars: () => () => undefined }));
// Jest lifts this call above the imports, so the screens get the mocked `useRoute` too; the rest
// of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: jest.fn(),
}));

/**
 * The two leading blanks and a text of over 40 units are both needed by the shortening test below.
 */
const annualDay: BackendRecord = {
  _id: 'c1',
  description: '  Annual Day rehearsals begin on Monday for all classes',
  dateOfCircular: '2019-03-05T10:30:00',
  attachmentUrl: 'https://school.example/annual-day.pdf',
};
const holiday: BackendRecord = {
  _id: 'c2',
  description: 'School closed on Friday',
  dateOfCircular: '2019-11-22T08:00:00',
  attachmentUrl: null,
};

let navigate: jest.SpyInstance;
// The spy is set afresh for each test and restored after it, so calls counted in one test don't
// satisfy another.
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

function renderList(circulars: BackendRecord[]) {
  renderWithStore(<CircularsScreen />, { actions: [{ type: T.CIRCULARS, payload: circulars }] });
}

/**
 * The route must be mocked before rendering, because the screen reads its params as it renders.
 */
function renderDetail(params: unknown) {
  jest.mocked(useRoute).mockReturnValue({ key: 'k', name: 'CircularsView', params } as never);
  render(<CircularViewScreen />);
}

describe('CircularsScreen', () => {
  it('shows each circular shortened on both lines with its day, in the order sent', () => {
    renderList([annualDay, holiday]);
    // The cut counts the leading blanks: two blanks and 38 units of text make 40, the last of them
    // the blank after "Monday".
    const shortened = '  Annual Day rehearsals begin on Monday ...';
    // The default normalizer trims and collapses blanks before comparing, so the two leading ones
    // would go unchecked.
    const asStored = {
      normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }),
      // The second line repeats the first, so screen readers are kept to one of them.
      includeHiddenElements: true,
    };
    expect(screen.getAllByText(shortened, asStored)).toHaveLength(2);
    expect(
      screen.getAllByText('School closed on Friday', { includeHiddenElements: true }),
    ).toHaveLength(2);
    // Without the hidden elements one line is left, so a screen reader doesn't meet the same text
    // twice.
    expect(screen.getAllByText('School closed on Friday')).toHaveLength(1);
    expect(screen.getByText('05-03-2019')).toBeTruthy();
    expect(screen.getByText('22-11-2019')).toBeTruthy();
  });

  it('opens the tapped circular, whole, in the detail screen', () => {
    renderList([annualDay, holiday]);
    // Row ids count from 0, so this is the second circular, `holiday`.
    fireEvent.press(screen.getByTestId('circular-row-1'));
    expect(navigate).toHaveBeenCalledWith('CircularsView', { circular: holiday });
  });

  // Of four records two stay: `holiday` as row 0 and `dateOnly` as row 1. Ids are given after the
  // filter, so a row 2 would mean that an empty circular got through.
  it('leaves out a circular with nothing to read or open, and keeps one with only a date', () => {
    const dateOnly = { _id: 'c9', description: '', dateOfCircular: '2019-12-02T08:00:00' };
    renderList([
      { _id: 'c7' },
      holiday,
      { _id: 'c8', description: '   ', attachmentUrl: null },
      dateOnly,
    ]);
    expect(screen.queryByTestId('circular-row-2')).toBeNull();
    expect(screen.getByText('02-12-2019')).toBeTruthy();
    fireEvent.press(screen.getByTestId('circular-row-1'));
    expect(navigate).toHaveBeenCalledWith('CircularsView', { circular: dateOnly });
  });

  it('leads back to the home dashboard', () => {
    renderList([]);
    expect(screen.getByText('CIRCULARS')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigate).toHaveBeenCalledWith('StudentHome');
  });
});

describe('CircularViewScreen', () => {
  // The same day takes another form in each place: "05-03-2019" in the list, "5th March, 2019"
  // here and "5 Mar 2019" in the PDF's title.
  it('shows the month written out, the whole text and opens the attachment for the list', () => {
    renderDetail({ circular: annualDay });
    expect(screen.getByText('CIRCULAR DETAIL')).toBeTruthy();
    expect(screen.getByText('5th March, 2019')).toBeTruthy();
    expect(screen.getByText(annualDay.description as string)).toBeTruthy();
    fireEvent.press(screen.getByText('Attachment'));
    expect(navigate).toHaveBeenCalledWith('PdfView', {
      uri: 'https://school.example/annual-day.pdf',
      back: 'Circulars',
      title: 'Circular 5 Mar 2019',
    });
  });

  // Null, missing and blank addresses must all read as no attachment, since the button depends on
  // that alone.
  it.each([
    ['a null address', holiday],
    ['no address field', { description: 'Sports meet', dateOfCircular: '2019-02-01' }],
    ['a blank address', { ...annualDay, attachmentUrl: ' ' }],
  ])('has no Attachment button for %s', (_case, circular) => {
    renderDetail({ circular });
    expect(screen.queryByText('Attachment')).toBeNull();
  });

  // The texts are still drawn, only empty, so the test looks at their children rather than
  // searching by text.
  it('draws an empty record when opened without a circular, and leads back to the list', () => {
    renderDetail(undefined);
    expect(screen.getByTestId('circular-description').props.children).toBe('');
    expect(screen.getByTestId('circular-date').props.children).toBe('');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigate).toHaveBeenCalledWith('Circulars');
  });
});
