import { act } from '@testing-library/react-native';

import { NavigationService } from '../../app/NavigationService';
import { setLogSink } from '../../log';
import { PdfView as NativePdfView } from './PdfView';
import { itLeadsBackWhereItWasOpenedFrom, openPdfView as open } from './testing/openPdfView';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: jest.fn(),
}));
jest.mock('react-native-pdf', () => ({ __esModule: true, default: jest.fn(() => null) }));

const Pdf = jest.requireMock('react-native-pdf').default as jest.Mock;
const lines: string[] = [];
let navigate: jest.SpyInstance;

beforeEach(() => {
  lines.length = 0;
  setLogSink((line) => lines.push(line));
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  navigate.mockRestore();
  setLogSink(() => undefined);
});

describe('PdfView on Android', () => {
  itLeadsBackWhereItWasOpenedFrom(NativePdfView);

  it('opens the cached document on page 1 at scale 1, pages one below the other', () => {
    open(NativePdfView, { uri: 'https://school.example/a.pdf' });
    expect(Pdf.mock.lastCall[0]).toMatchObject({
      source: { uri: 'https://school.example/a.pdf', cache: true },
      trustAllCerts: false,
      page: 1,
      scale: 1,
      horizontal: false,
    });
    expect(Pdf.mock.lastCall[0].source.headers).toBeUndefined();
  });

  it('writes the viewer reports as diagnostic lines', () => {
    open(NativePdfView, { uri: 'https://school.example/a.pdf' });
    const viewer = Pdf.mock.lastCall[0];
    act(() => {
      viewer.onLoadComplete(3, '/cache/a.pdf', { width: 595, height: 842 }, []);
      viewer.onPageChanged(2, 3);
      viewer.onError(new Error('Load pdf failed'));
    });
    expect(lines).toEqual([
      'total page count: 3',
      '[]',
      'current page: 2',
      'Error: Load pdf failed',
    ]);
  });
});
