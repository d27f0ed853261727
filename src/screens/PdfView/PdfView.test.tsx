/*
 * Tests the web viewer from fetch to drawn pages, with pdf.js, the offline store and the network
 * replaced. By default the fetch succeeds, the document opens with two pages and no copy is kept;
 * a test overrides one of these for a single call before opening the viewer. The pdf.js fake is
 * one object shared by all the tests, so its recorded calls and workers are emptied before each.
 * Progress is tested with an answer whose chunks the test releases one at a time.
 */
import { act, screen } from '@testing-library/react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { setLogSink } from '../../log';
import { PdfView as WebPdfView } from './PdfView.web';
import { PDF_FAILURE_TEXTS } from './pdfFailure';
import { flush, itLeadsBackWhereItWasOpenedFrom, openPdfView as open } from './testing/openPdfView';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: jest.fn(),
}));
// By default no copy is kept, so a failed fetch ends in a failure unless a test supplies one.
jest.mock('../../storage/keptAttachments.web', () => ({
  keepAttachment: jest.fn(async () => undefined),
  keptAttachment: jest.fn(async () => null),
}));
// pdf.js stands in as a two-page A4 document whose pages draw at once, read in a worker per document.
jest.mock('./pdfjs.web', () => {
  // The size follows the scale as in pdf.js: 595 × 842 at scale 1, 1190 × 1684 at scale 2.
  // PdfPageCanvas reads the first to work out the second.
  const page = {
    getViewport: ({ scale }: { scale: number }) => ({ width: 595 * scale, height: 842 * scale }),
    // Both members are needed: the canvas waits on promise, and calls cancel when it is unmounted.
    render: () => ({ promise: Promise.resolve(), cancel: () => undefined }),
  };
  const document = {
    numPages: 2,
    getPage: async () => page,
    getOutline: async () => [{ title: 'Notice', items: [] }],
  };
  const workers: { destroy: jest.Mock }[] = [];
  // Opening is a mock of its own, so a test can make one opening fail or hang while getDocument
  // still returns a task with promise and destroy. The type is written out because getDocument
  // refers to pdfjs itself.
  const pdfjs: Record<string, unknown> & { opened: jest.Mock } = {
    workers,
    opened: jest.fn(async () => document),
    PDFWorker: jest.fn(function PDFWorker(this: { destroy: jest.Mock }) {
      // A regular function rather than an arrow, since it is called with new and puts destroy on
      // the instance. Each worker adds itself to the list so that tests can find it.
      this.destroy = jest.fn();
      workers.push(this);
    }),
    getDocument: jest.fn((): { promise: Promise<unknown>; destroy: () => Promise<void> } => ({
      promise: pdfjs.opened(),
      destroy: async () => undefined,
    })),
  };
  // loadPdfjs gives the same object each time, which lets the tests inspect the very mocks the
  // viewer uses.
  return { PDFJS_DATA: { wasmUrl: '/pdfjs/wasm/' }, loadPdfjs: async () => pdfjs };
});

type FakePdfjs = {
  workers: { destroy: jest.Mock }[];
  opened: jest.Mock;
  getDocument: jest.Mock;
};
let pdfjs: FakePdfjs;
const { keptAttachment, keepAttachment } = jest.requireMock('../../storage/keptAttachments.web');
const lines: string[] = [];
let navigate: jest.SpyInstance;
let fetchMock: jest.Mock;

beforeEach(async () => {
  pdfjs = (await jest.requireMock('./pdfjs.web').loadPdfjs()) as FakePdfjs;
  // Emptied in place, because the fake's constructor pushes to this same array.
  pdfjs.workers.length = 0;
  // mockClear forgets the calls but keeps the implementation, which the viewer still needs.
  pdfjs.getDocument.mockClear();
  keepAttachment.mockClear();
  lines.length = 0;
  setLogSink((line) => lines.push(line));
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  // A new mock for each test, so no one-time answer is left over. The eight bytes are no real PDF,
  // which does not matter as the fake pdf.js never reads them.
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

/** An answer of `size` bytes whose body arrives as the test lets each chunk go. */
function slowAnswer(size: number | null) {
  // Each read() by the viewer leaves its resolver here, and send settles the oldest one.
  const chunks: ((chunk: { done: boolean; value?: Uint8Array }) => void)[] = [];
  const answer = {
    ok: true,
    status: 200,
    headers: new Headers(size === null ? {} : { 'Content-Length': String(size) }),
    body: { getReader: () => ({ read: () => new Promise((resolve) => chunks.push(resolve)) }) },
  };
  const send = async (bytes: number | null) => {
    await act(async () => {
      // The viewer asks for its next chunk only after handling the last, so this yields until a
      // read is waiting; otherwise shift() would find nothing to call.
      while (chunks.length === 0) await new Promise((resolve) => setTimeout(resolve, 0));
      // Null ends the body; a number delivers that many bytes, as only their count matters for
      // progress.
      chunks.shift()!(
        bytes === null ? { done: true } : { done: false, value: new Uint8Array(bytes) },
      );
    });
  };
  return { answer, send };
}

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
    // The order is part of the check: page count, outline, then the first page. The outline's
    // items come out as children.
    expect(lines).toEqual([
      'total page count: 2',
      '[{"title":"Notice","children":[]}]',
      'current page: 1',
    ]);
    expect(screen.getByTestId('pdf-page-1')).toBeTruthy();
    expect(screen.getByTestId('pdf-page-2')).toBeTruthy();
    expect(screen.queryByTestId('pdf-loading')).toBeNull();
    // Read in a worker of its own, with pdf.js's data files, and kept for reading offline.
    expect(pdfjs.workers).toHaveLength(1);
    expect(pdfjs.getDocument.mock.lastCall[0]).toMatchObject({
      worker: pdfjs.workers[0],
      wasmUrl: '/pdfjs/wasm/',
    });
    expect(keepAttachment).toHaveBeenCalledWith('https://school.example/a.pdf', expect.any(Blob));
  });

  it('ends the document worker outright when the viewer goes, even while the worker is busy', async () => {
    // A promise that never settles holds the viewer in its opening phase, with the worker in use.
    pdfjs.opened.mockReturnValueOnce(new Promise(() => {}));
    open(WebPdfView, { uri: 'https://school.example/busy.pdf' });
    await flush();
    expect(screen.getByText('Opening the document…')).toBeTruthy();
    const [worker] = pdfjs.workers;
    // Checked before leaving too, so that the single destroy below can come only from the unmount.
    expect(worker.destroy).not.toHaveBeenCalled();
    screen.unmount();
    expect(worker.destroy).toHaveBeenCalledTimes(1);
  });

  // With 1000 bytes expected, 250 make 25 %. The next 750 complete the count, yet the text stops
  // at 99 % until the body has ended.
  it.each([
    [
      'a known size, as a percentage',
      1000,
      ['Loading the document… 25 %', 'Loading the document… 99 %'],
    ],
    ['no size, without one', null, ['Loading the document…', 'Loading the document…']],
  ])('shows the download with %s', async (_case, size, texts) => {
    const { answer, send } = slowAnswer(size);
    fetchMock.mockResolvedValueOnce(answer);
    open(WebPdfView, { uri: 'https://school.example/slow.pdf' });
    // Checked before any chunk is sent: the loading state is there from the first drawing.
    expect(screen.getByTestId('pdf-loading')).toBeTruthy();
    await send(250);
    expect(screen.getByText(texts[0])).toBeTruthy();
    await send(750);
    expect(screen.getByText(texts[1])).toBeTruthy();
    // Sharing is offered during the download as well; it is withheld only after a failure that
    // left no file.
    expect(screen.getByTestId('share-attachment')).toBeTruthy();
    // The document is opened after the end of the body, not when the expected number of bytes is
    // reached.
    await send(null);
    await flush();
    expect(screen.getByTestId('pdf-page-1')).toBeTruthy();
    expect(screen.queryByTestId('pdf-loading')).toBeNull();
  });

  // Carries the name pdf.js gives its password errors, unlike the plain Error used for a damaged
  // file.
  const passwordError = Object.assign(new Error('No password given'), {
    name: 'PasswordException',
  });
  // After the parameters come the fetch's answer, the error on reading, the expected failure and
  // whether sharing stays. Null leaves the successful default in place, so the last two cases fail
  // only once the file has arrived.
  it.each([
    ['no address', {}, null, null, 'unreadable', false],
    [
      'a refused request',
      { uri: 'https://school.example/gone.pdf' },
      404,
      null,
      'unreadable',
      false,
    ],
    [
      'no network and no kept copy',
      { uri: 'https://school.example/a.pdf' },
      'offline',
      null,
      'needsNetwork',
      false,
    ],
    [
      'a file that is no PDF',
      { uri: 'https://school.example/a.pdf' },
      null,
      new Error('Invalid PDF structure.'),
      'unreadable',
      true,
    ],
    [
      'a password PDF',
      { uri: 'https://school.example/a.pdf' },
      null,
      passwordError,
      'password',
      true,
    ],
  ] as const)(
    'says %s could not be opened, offering the file only when it arrived',
    async (_case, params, answer, readError, failure, shared) => {
      // At most one of these applies to a case, and each lasts for a single call. With no address
      // none is needed.
      if (answer === 404) fetchMock.mockResolvedValueOnce({ ok: false, status: 404 });
      if (answer === 'offline') fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
      if (readError) pdfjs.opened.mockRejectedValueOnce(readError);
      open(WebPdfView, params);
      await flush();
      expect(screen.getByText(PDF_FAILURE_TEXTS[failure])).toBeTruthy();
      expect(screen.queryByTestId('pdf-page-1')).toBeNull();
      expect(screen.getByText('ATTACHMENT')).toBeTruthy();
      expect(screen.queryByTestId('share-attachment') !== null).toBe(shared);
      // A failed opening logs its one line and no page count, outline or current page.
      expect(lines).toHaveLength(1);
    },
  );

  it('opens the copy kept from an earlier opening when the network cannot be reached', async () => {
    // The fetch has to fail first: the kept copy is what the viewer falls back on when the network
    // cannot be reached.
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    keptAttachment.mockResolvedValueOnce(new Blob([new Uint8Array(8)]));
    open(WebPdfView, { uri: 'https://school.example/a.pdf' });
    await flush();
    expect(keptAttachment).toHaveBeenCalledWith('https://school.example/a.pdf');
    expect(screen.getByTestId('pdf-page-1')).toBeTruthy();
    expect(screen.queryByTestId('pdf-failed')).toBeNull();
  });
});
