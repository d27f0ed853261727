import ReactNativeBlobUtil from 'react-native-blob-util';
import { shareAsync } from 'expo-sharing';

import { shareAttachment } from './shareAttachment';

const CACHE = '/data/user/0/com.quorvia/cache';
const mockFetch = jest.fn();

jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: {
      dirs: { CacheDir: '/data/user/0/com.quorvia/cache' },
      isDir: jest.fn(),
      mkdir: jest.fn(async () => undefined),
      exists: jest.fn(),
      unlink: jest.fn(async () => undefined),
      cp: jest.fn(async () => true),
      mv: jest.fn(async () => true),
    },
    config: jest.fn(() => ({ fetch: mockFetch })),
  },
}));

const { fs } = ReactNativeBlobUtil;
const config = jest.mocked(ReactNativeBlobUtil.config);
const share = jest.mocked(shareAsync);
const answered = (status: number, headers: Record<string, string> = {}) => ({
  info: () => ({ status, headers }),
});

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(fs.isDir).mockResolvedValue(true);
  jest.mocked(fs.exists).mockResolvedValue(false);
  mockFetch.mockResolvedValue(answered(200));
});

const circular = {
  uri: 'https://school.example/files/circular-12.pdf',
  name: 'Circular 6 Mar 2019.pdf',
  type: 'application/pdf',
};

describe('shareAttachment on Android', () => {
  it("copies the viewer's own download under its name into the cache and shares that file", async () => {
    await shareAttachment({ ...circular, localPath: `${CACHE}/3f2a.pdf` });
    expect(fs.cp).toHaveBeenCalledWith(
      `${CACHE}/3f2a.pdf`,
      `${CACHE}/shared-attachments/Circular 6 Mar 2019.pdf`,
    );
    expect(config).not.toHaveBeenCalled();
    expect(share).toHaveBeenCalledWith(
      `file://${CACHE}/shared-attachments/Circular%206%20Mar%202019.pdf`,
      { mimeType: 'application/pdf', dialogTitle: 'Circular 6 Mar 2019.pdf' },
    );
  });

  it('fetches a picture the viewer keeps no file of, checking the certificate, and shares it', async () => {
    jest.mocked(fs.isDir).mockResolvedValue(false);
    jest.mocked(fs.exists).mockResolvedValue(true);
    await shareAttachment({
      uri: 'https://school.example/media/annual-3.jpg',
      name: 'Annual day #3.jpg',
      type: 'image/jpeg',
    });
    const copy = `${CACHE}/shared-attachments/Annual day #3.jpg`;
    expect(fs.mkdir).toHaveBeenCalledWith(`${CACHE}/shared-attachments`);
    // A copy left from an earlier share is replaced, not added to.
    expect(fs.unlink).toHaveBeenCalledWith(copy);
    expect(config).toHaveBeenCalledWith({ path: copy, trusty: false });
    expect(mockFetch).toHaveBeenCalledWith('GET', 'https://school.example/media/annual-3.jpg');
    expect(share).toHaveBeenCalledWith(
      `file://${CACHE}/shared-attachments/Annual%20day%20%233.jpg`,
      { mimeType: 'image/jpeg', dialogTitle: 'Annual day #3.jpg' },
    );
  });

  it('takes a file address from the viewer as well as a path', async () => {
    await shareAttachment({ ...circular, localPath: `file://${CACHE}/3f2a.pdf` });
    expect(fs.cp).toHaveBeenCalledWith(`${CACHE}/3f2a.pdf`, expect.any(String));
  });

  it.each([
    [
      'a refused answer',
      () => mockFetch.mockResolvedValue(answered(404)),
      'attachment answered 404',
    ],
    [
      'no network',
      () => mockFetch.mockRejectedValue(new Error('Network request failed')),
      'Network request failed',
    ],
  ])('rejects on %s and opens no share sheet', async (_case, arrange, message) => {
    arrange();
    await expect(
      shareAttachment({
        uri: 'https://school.example/media/1.jpg',
        name: '1.jpg',
        type: 'image/jpeg',
      }),
    ).rejects.toThrow(message);
    expect(share).not.toHaveBeenCalled();
  });

  it('deletes what a refused answer left behind', async () => {
    mockFetch.mockResolvedValue(answered(500));
    await expect(shareAttachment({ ...circular })).rejects.toThrow();
    expect(fs.unlink).toHaveBeenCalledWith(`${CACHE}/shared-attachments/Circular 6 Mar 2019.pdf`);
  });

  it.each([
    ['a TIFF behind ".jpg"', 'image/tiff', 'Scan.tiff', 'image/tiff'],
    ['an AVIF, its type with parameters', 'image/avif; charset=binary', 'Scan.avif', 'image/avif'],
    ['an answer of no picture type', 'application/octet-stream', 'Scan.jpg', 'image/jpeg'],
    ['the type its name says', 'image/jpeg', 'Scan.jpg', 'image/jpeg'],
  ])('names %s by the type its answer gives', async (_case, given, name, mimeType) => {
    mockFetch.mockResolvedValue(answered(200, { 'Content-Type': given }));
    await shareAttachment({
      uri: 'https://school.example/m/1.jpg',
      name: 'Scan.jpg',
      type: 'image/jpeg',
    });
    const folder = `${CACHE}/shared-attachments`;
    if (name === 'Scan.jpg') expect(fs.mv).not.toHaveBeenCalled();
    else expect(fs.mv).toHaveBeenCalledWith(`${folder}/Scan.jpg`, `${folder}/${name}`);
    expect(share).toHaveBeenCalledWith(`file://${folder}/${encodeURIComponent(name)}`, {
      mimeType,
      dialogTitle: name,
    });
  });
});
