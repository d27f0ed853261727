import { useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { NavigationService } from '../../app/NavigationService';
import { setLogSink } from '../../log';
import { PdfView as NativePdfView } from './PdfView.native';
import { PdfView as WebPdfView } from './PdfView.web';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: jest.fn(),
}));
jest.mock('react-native-pdf', () => ({ __esModule: true, default: jest.fn(() => null) }));
// pdf.js stands in as a two-page A4 document whose pages draw at once.
jest.mock('./pdfjs.web', () => {
  const page = {
    getViewport: ({ scale }: { scale: number }) => ({ width: 595 * scale, height: 842 * scale }),
    render: () => ({ promise: Promise.resolve(), cancel: () => undefined }),
  };
  const document = {
    numPages: 2,
    getPage: async () => page,
    getOutline: async () => [{ title: 'Notice', items: [] }],
  };
  const pdfjs = {
    getDocument: () => ({ promise: Promise.resolve(document), destroy: async () => undefined }),
  };
  return { STANDARD_FONTS: '/fonts/', loadPdfjs: async () => pdfjs };
});

const Pdf = jest.requireMock('react-native-pdf').default as jest.Mock;
const lines: string[] = [];
let navigate: jest.SpyInstance;
let fetchMock: jest.Mock;

beforeEach(() => {
  lines.length = 0;
  setLogSink((line) => lines.push(line));
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  fetchMock = jest.fn(async () => ({
    ok: true,
    status: 200,
    arrayBuffer: async () => new ArrayBuffer(8),
  }));
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => {
  navigate.mockRestore();
  setLogSink(() => undefined);
});

function open(View: ComponentType, params: unknown) {
  jest.mocked(useRoute).mockReturnValue({ key: 'k', name: 'PdfView', params } as never);
  render(<View />);
}

const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe.each([
  ['Android', NativePdfView],
  ['web', WebPdfView],
])('PdfView on %s', (_platform, View) => {
  const uri = 'https://school.example/a.pdf';
  it.each([
    ['without back', 'StudentHome', { uri }],
    ['with a null back', 'StudentHome', { uri, back: null }],
    ['from the assessments', 'Assessments', { uri, back: 'Assessments' }],
  ])('opened %s leads back to %s', async (_case, route, params) => {
    open(View, params);
    await flush();
    expect(screen.getByText('ATTACHMENT')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigate).toHaveBeenCalledWith(route);
  });
});

describe('PdfView on Android', () => {
  it('opens the cached document on page 1 at scale 1, pages one below the other', () => {
    open(NativePdfView, { uri: 'https://school.example/a.pdf' });
    expect(Pdf.mock.lastCall[0]).toMatchObject({
      source: { uri: 'https://school.example/a.pdf', cache: true },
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

describe('PdfView on the web', () => {
  it('fetches the address without an Authorization header and draws every page', async () => {
    open(WebPdfView, { uri: 'https://school.example/a.pdf', back: 'Circulars' });
    await flush();
    const [address, init] = fetchMock.mock.calls[0];
    expect(address).toBe('https://school.example/a.pdf');
    expect(init.headers).toBeUndefined();
    expect(init.credentials).toBe('omit');
    expect(lines).toEqual([
      'total page count: 2',
      '[{"title":"Notice","children":[]}]',
      'current page: 1',
    ]);
    expect(screen.getByTestId('pdf-page-1')).toBeTruthy();
    expect(screen.getByTestId('pdf-page-2')).toBeTruthy();
  });

  it.each([
    ['no address', {}, 'Error: No document address'],
    [
      'a refused request',
      { uri: 'https://school.example/gone.pdf' },
      'Error: Document request failed with status 404',
    ],
  ])('keeps an empty area and only logs the error for %s', async (_case, params, line) => {
    fetchMock.mockResolvedValueOnce({ ok: false, status: 404 });
    open(WebPdfView, params);
    await flush();
    expect(lines).toEqual([line]);
    expect(screen.queryByTestId('pdf-page-1')).toBeNull();
    expect(screen.getByText('ATTACHMENT')).toBeTruthy();
  });
});
