/*
 * Runs the web screen from address to placed pages, with fetch and pdf.js replaced so that nothing
 * is downloaded or parsed. Opening the screen starts a chain of promises, so each test awaits
 * flush before looking at log lines or pages.
 */
import { screen } from '@testing-library/react-native';

import { NavigationService } from '../../app/NavigationService';
import { setLogSink } from '../../log';
import { PdfView as WebPdfView } from './PdfView.web';
import { flush, itLeadsBackWhereItWasOpenedFrom, openPdfView as open } from './testing/openPdfView';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: jest.fn(),
}));
// pdf.js stands in as a two-page A4 document whose pages draw at once.
jest.mock('./pdfjs.web', () => {
  // One object serves for both pages. Its viewport grows with the scale, so scale 1 gives 595 by
  // 842 and scale 2 gives 1190 by 1684.
  const page = {
    getViewport: ({ scale }: { scale: number }) => ({ width: 595 * scale, height: 842 * scale }),
    render: () => ({ promise: Promise.resolve(), cancel: () => undefined }),
  };
  const document = {
    numPages: 2,
    getPage: async () => page,
    getOutline: async () => [{ title: 'Notice', items: [] }],
  };
  // Keeps the shape of the pdf.js loading task: the document comes through a promise, beside a
  // destroy method that here does nothing.
  const pdfjs = {
    getDocument: () => ({ promise: Promise.resolve(document), destroy: async () => undefined }),
  };
  return { STANDARD_FONTS: '/fonts/', loadPdfjs: async () => pdfjs };
});

const lines: string[] = [];
let navigate: jest.SpyInstance;
let fetchMock: jest.Mock;

beforeEach(() => {
  lines.length = 0;
  setLogSink((line) => lines.push(line));
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  // Answers with success unless a test overrides it. The eight bytes are never parsed, as
  // getDocument above ignores its argument. A new mock for each test means that calls[0] is that
  // test's own first request.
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

// The Android row lives in PdfView.native.test.tsx, where the native half runs as on the phone.
describe.each([['web', WebPdfView]])('PdfView on %s', (_platform, View) => {
  itLeadsBackWhereItWasOpenedFrom(View);
});

describe('PdfView on the web', () => {
  it('fetches the address without an Authorization header and draws every page', async () => {
    open(WebPdfView, { uri: 'https://school.example/a.pdf', back: 'Circulars' });
    await flush();
    const [address, init] = fetchMock.mock.calls[0];
    expect(address).toBe('https://school.example/a.pdf');
    expect(init.headers).toBeUndefined();
    expect(init.credentials).toBe('omit');
    // The order is part of the check: the load report with count and contents comes first, then
    // page 1. The outline's "items" are logged as "children".
    expect(lines).toEqual([
      'total page count: 2',
      '[{"title":"Notice","children":[]}]',
      'current page: 1',
    ]);
    // Both pages exist without scrolling, because page 2 lies within the two pages drawn ahead of
    // page 1.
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
    // The refusal is prepared for both rows, yet the row without an address expects the
    // missing-address error instead of a status.
    fetchMock.mockResolvedValueOnce({ ok: false, status: 404 });
    open(WebPdfView, params);
    await flush();
    // The whole log is compared, so a page count or current page reported after a failure would
    // also fail the test.
    expect(lines).toEqual([line]);
    expect(screen.queryByTestId('pdf-page-1')).toBeNull();
    expect(screen.getByText('ATTACHMENT')).toBeTruthy();
  });
});
