import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { setLogSink } from '../../log';
import { Toast } from '../../theme/Toast';
import { shareAttachment } from '../Share/shareAttachment';
import { PdfView as NativePdfView } from './PdfView';
import { PDF_FAILURE_TEXTS } from './pdfFailure';
import { itLeadsBackWhereItWasOpenedFrom, openPdfView as open } from './testing/openPdfView';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: jest.fn(),
}));
jest.mock('react-native-pdf', () => ({ __esModule: true, default: jest.fn(() => null) }));
jest.mock('../Share/shareAttachment', () => ({ shareAttachment: jest.fn(async () => undefined) }));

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

  it.each([
    ['a known size', 0.42, 'Loading the document… 42 %'],
    ['no size', -0.01, 'Loading the document…'],
  ])("shows the viewer's download with %s", (_case, progress, text) => {
    open(NativePdfView, { uri: 'https://school.example/a.pdf' });
    render(Pdf.mock.lastCall[0].renderActivityIndicator(progress));
    expect(screen.getByText(text)).toBeTruthy();
  });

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
    open(NativePdfView, { uri: 'https://school.example/a.pdf' });
    act(() => Pdf.mock.lastCall[0].onError(new Error(message)));
    expect(screen.getByText(PDF_FAILURE_TEXTS[failure])).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Share or save' }) !== null).toBe(shared);
  });

  describe('share or save', () => {
    const share = jest.mocked(shareAttachment);
    const circular = { uri: 'https://school.example/a.pdf', title: 'Circular 6 Mar 2019' };
    const pressShare = () => fireEvent.press(screen.getByRole('button', { name: 'Share or save' }));

    beforeEach(() => share.mockReset().mockResolvedValue(undefined));

    it("hands on the viewer's downloaded file once it has loaded, with its type and name", async () => {
      open(NativePdfView, circular);
      act(() =>
        Pdf.mock.lastCall[0].onLoadComplete(2, '/cache/5e1c.pdf', { width: 1, height: 1 }, []),
      );
      pressShare();
      await act(async () => undefined);
      expect(share).toHaveBeenCalledTimes(1);
      expect(share).toHaveBeenCalledWith({
        uri: 'https://school.example/a.pdf',
        name: 'Circular 6 Mar 2019.pdf',
        type: 'application/pdf',
        localPath: '/cache/5e1c.pdf',
      });
    });

    it('before the document has loaded, leaves the fetch to the share', async () => {
      open(NativePdfView, { uri: 'https://school.example/a.pdf' });
      pressShare();
      await act(async () => undefined);
      expect(share).toHaveBeenCalledWith(
        expect.objectContaining({ name: 'Attachment.pdf', localPath: undefined }),
      );
    });

    it('says so with a toast when the file cannot be had', async () => {
      const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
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

    it.each([
      ['no address', {}],
      ['an address the app refuses', { uri: 'http://school.example/a.pdf' }],
      ['another scheme', { uri: 'file:///sdcard/a.pdf' }],
    ])('offers nothing for %s', (_case, params) => {
      open(NativePdfView, params);
      expect(screen.queryByRole('button', { name: 'Share or save' })).toBeNull();
    });
  });
});
