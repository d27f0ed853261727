/*
 * Runs the Android viewer with react-native-pdf's own JavaScript over faked native modules, so the
 * download, the cache path and the message parsing are the library's. A test opens the screen,
 * waits for the native document view to get a file, and then plays the native side by sending it
 * messages. Where a state is hard to reach that way, the callbacks PdfView gave the library are
 * called directly. Log lines, the fakes and the navigation spy are shared by the tests and set up
 * anew before each.
 */
import { createHash } from 'node:crypto';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Pdf from 'react-native-pdf';
import type { ReactTestInstance } from 'react-test-renderer';

import { NavigationService } from '../../navigation/NavigationService';
import { setLogSink } from '../../log';
import { Toast } from '../../theme/Toast';
import { nativeFakes, PHONE, restoreNativeFakes } from '../../testing/nativeFakes';
import { nativeViews } from '../../testing/nativeViews';
import { shareAttachment } from '../Share/shareAttachment';
import { PdfView as NativePdfView } from './PdfView';
import { PDF_FAILURE_TEXTS } from './pdfFailure';
import { itLeadsBackWhereItWasOpenedFrom, openPdfView as open } from './testing/openPdfView';

// PdfView reads its address and title through useRoute, so that hook alone is replaced and the
// rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: jest.fn(),
}));
// Sharing is replaced so the tests can check what the button hands over.
jest.mock('../Share/shareAttachment', () => ({ shareAttachment: jest.fn(async () => undefined) }));

/**
 * Filled by the log sink and emptied in place before each test, as the sink and the assertions
 * hold the same array.
 */
const lines: string[] = [];
let navigate: jest.SpyInstance;
/**
 * Several tests replace fetchBlob or stat on this fake, and count on the restore in beforeEach to
 * undo it.
 */
const blobUtil = nativeFakes.ReactNativeBlobUtil;
// react-native-pdf keeps a download as the SHA-1 of its address, then ".pdf", in the cache.
const cached = (uri: string) =>
  `${PHONE.cacheDir}/${createHash('sha1').update(uri).digest('hex')}.pdf`;

/**
 * react-native-pdf's own code runs: it downloads through react-native-blob-util's native module
 * and then draws its native document view, found here once it shows the downloaded file.
 */
async function documentView() {
  // The view's path stays unset until the download has ended, so a path is the sign that the file
  // is there.
  await waitFor(() => expect(nativeViews('RNPDFPdfView')[0]?.props.path).toBeTruthy());
  return nativeViews('RNPDFPdfView')[0];
}

/** What the native document view reports, as Android's sends it to the library. */
const report = (view: ReactTestInstance, message: string) =>
  act(() => view.props.onChange({ nativeEvent: { message } }));

beforeEach(() => {
  restoreNativeFakes();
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

  it('downloads the document into the cache, checking the certificate, and opens it on page 1 at scale 1, pages one below the other', async () => {
    const uri = 'https://school.example/a.pdf';
    open(NativePdfView, { uri });
    const view = await documentView();
    expect(view.props).toMatchObject({ path: cached(uri), page: 1, scale: 1, horizontal: false });
    // The second argument of fetchBlob is skipped, as nothing here depends on it. The download
    // goes to a ".tmp" path, while the view above is given the final name without that ending.
    const [options, , method, url, headers] = blobUtil.fetchBlob.mock.lastCall ?? [];
    expect({ options, method, url, headers }).toEqual({
      options: expect.objectContaining({ path: `${cached(uri)}.tmp`, trusty: false }),
      method: 'GET',
      url: uri,
      // No Authorization header: attachment addresses are public.
      headers: {},
    });
  });

  it('opens a document downloaded before from the cache without fetching it again', async () => {
    const uri = 'https://school.example/a.pdf';
    // A stat without an error and with a size tells the library that the file is already in the
    // cache.
    blobUtil.stat.mockImplementation((path: string, done: (...results: unknown[]) => void) =>
      done(null, { path, size: 2048, lastModified: Date.now() }),
    );
    open(NativePdfView, { uri });
    expect((await documentView()).props.path).toBe(cached(uri));
    expect(blobUtil.fetchBlob).not.toHaveBeenCalled();
  });

  it('writes the viewer reports as diagnostic lines', async () => {
    open(NativePdfView, { uri: 'https://school.example/a.pdf' });
    const view = await documentView();
    // Fields are split by "|": loadComplete carries the page count, the page's width and height,
    // and the table of contents as JSON. Of pageChanged's two numbers, the page and the count,
    // just the page is logged.
    report(view, 'loadComplete|3|595|842|[]');
    report(view, 'pageChanged|2|3');
    report(view, 'error|Load pdf failed');
    expect(lines).toEqual([
      'total page count: 3',
      '[]',
      'current page: 2',
      'Error: Load pdf failed',
    ]);
  });

  // The library's own document element, as the viewer hands it its callbacks.
  const libraryViewer = () => screen.UNSAFE_getByType(Pdf).props;

  // Progress is a fraction: 0.42 becomes 42 %. A negative value means the size is unknown, so the
  // text has no percentage.
  it.each([
    ['a known size', 0.42, 'Loading the document… 42 %'],
    ['no size', -0.01, 'Loading the document…'],
  ])("shows the viewer's download with %s", (_case, progress, text) => {
    // A fetch that never answers keeps the library in its download, so it reports nothing of its
    // own during the test.
    blobUtil.fetchBlob.mockImplementation(() => undefined);
    open(NativePdfView, { uri: 'https://school.example/a.pdf' });
    // The indicator is drawn on its own from the render callback; from here on, screen refers to
    // this second rendering.
    render(libraryViewer().renderActivityIndicator(progress));
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The last column says whether the file reached the device. A password or a damaged file is
  // found on reading, so sharing stays; a failed download leaves nothing to share.
  it.each([
    ['a password PDF', 'Password required or incorrect password.', 'password', true],
    ['a file that is no PDF', 'cannot create document: File not in PDF format', 'unreadable', true],
    ['a refused download', 'DownloadFailed:https://school.example/a.pdf', 'unreadable', false],
    [
      'no network and nothing cached',
      'Unable to resolve host "school.example"',
      'needsNetwork',
      false,
    ],
  ] as const)('says %s could not be opened', (_case, message, failure, shared) => {
    blobUtil.fetchBlob.mockImplementation(() => undefined);
    open(NativePdfView, { uri: 'https://school.example/a.pdf' });
    // Wrapped in act because the error sets state, which replaces the library's viewer with the
    // failure text.
    act(() => libraryViewer().onError(new Error(message)));
    expect(screen.getByText(PDF_FAILURE_TEXTS[failure])).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Share or save' }) !== null).toBe(shared);
  });

  describe('share or save', () => {
    const share = jest.mocked(shareAttachment);
    const circular = { uri: 'https://school.example/a.pdf', title: 'Circular 6 Mar 2019' };
    const pressShare = () => fireEvent.press(screen.getByRole('button', { name: 'Share or save' }));

    // The reset also drops a lasting rejection set by an earlier test, and the button then needs a
    // promise again.
    beforeEach(() => share.mockReset().mockResolvedValue(undefined));

    it("hands on the viewer's downloaded file once it has loaded, with its type and name", async () => {
      open(NativePdfView, circular);
      // This report is what gives PdfView its localPath; without it the share would be told to
      // fetch the file.
      report(await documentView(), 'loadComplete|2|595|842|[]');
      pressShare();
      // An empty async act lets the promises started by the press settle before the mock is
      // examined.
      await act(async () => undefined);
      expect(share).toHaveBeenCalledTimes(1);
      expect(share).toHaveBeenCalledWith({
        uri: 'https://school.example/a.pdf',
        name: 'Circular 6 Mar 2019.pdf',
        type: 'application/pdf',
        localPath: cached(circular.uri),
      });
    });

    it('before the document has loaded, leaves the fetch to the share', async () => {
      // A download that has not answered yet.
      blobUtil.fetchBlob.mockImplementation(() => undefined);
      open(NativePdfView, { uri: 'https://school.example/a.pdf' });
      pressShare();
      await act(async () => undefined);
      // With no title the name falls back to "Attachment.pdf", and localPath is undefined because
      // onLoadComplete has not run.
      expect(share).toHaveBeenCalledWith(
        expect.objectContaining({ name: 'Attachment.pdf', localPath: undefined }),
      );
    });

    it('says so with a toast when the file cannot be had', async () => {
      const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
      // A rejected share must show in two places: a toast for the user and a diagnostic line with
      // the cause.
      share.mockRejectedValue(new Error('attachment answered 404'));
      open(NativePdfView, circular);
      pressShare();
      await act(async () => undefined);
      expect(show).toHaveBeenCalledWith(
        expect.objectContaining({
          text: 'The attachment could not be shared. Check the connection and try again.',
          type: 'danger',
        }),
      );
      expect(lines).toContain('attachment not shared Error: attachment answered 404');
      show.mockRestore();
    });

    // The header's button gets null as its attachment either for want of a uri or after a failure
    // that left no file, and then draws no control.
    it.each([
      ['no address', {}],
      ['an address the app refuses', { uri: 'http://school.example/a.pdf' }],
      ['another scheme', { uri: 'file:///sdcard/a.pdf' }],
    ])('offers nothing for %s', async (_case, params) => {
      open(NativePdfView, params);
      // The viewer's report on the address comes a moment after its first drawing.
      await act(async () => undefined);
      expect(screen.queryByRole('button', { name: 'Share or save' })).toBeNull();
    });
  });
});
