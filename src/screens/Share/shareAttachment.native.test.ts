/*
 * Runs the Android share against faked native modules and checks which file operations it asks for
 * and what the share sheet receives. Before each test the fakes are set to the plain case: the
 * folder exists, no earlier copy does, and a download answers 200. A test changes only what it
 * needs before it calls shareAttachment, then reads the calls the fakes recorded.
 */
import {
  answer,
  type Done,
  nativeFakes,
  PHONE,
  restoreNativeFakes,
} from '../../testing/nativeFakes';
import { expoNativeModule } from '../../testing/nativeModules';
import { shareAttachment } from './shareAttachment';

const CACHE = PHONE.cacheDir;

// react-native-blob-util's and expo-sharing's own code runs, down to their native modules.
const blobUtil = nativeFakes.ReactNativeBlobUtil;
const share = expoNativeModule('ExpoSharing').shareAsync;

/** The phone's files: which paths exist, and which of them are folders. */
function filesAre({ folder, file }: { folder: boolean; file: boolean }) {
  // The callback takes two flags, whether the path exists and whether it is a folder, so one fake
  // serves both fs.exists and fs.isDir. The copies' folder is told by the end of its path;
  // whatever else is asked about counts as a plain file.
  blobUtil.exists.mockImplementation((path: string, done: Done) =>
    path.endsWith('/shared-attachments') ? answer(done, folder, folder) : answer(done, file, false),
  );
}

/** The native download: answers `status` with `headers`, or fails as a lost connection does. */
function downloadAnswers(status: number | Error, headers: Record<string, string> = {}) {
  // A failure goes in the callback's first place, as a message. A success leaves that null and
  // echoes the path asked for, so the response points at the copy the code chose.
  blobUtil.fetchBlob.mockImplementation(
    (options: { path: string }, _t, _m, _u, _h, _b, done: Done) =>
      status instanceof Error
        ? answer(done, status.message)
        : answer(done, null, 'path', options.path, { status, headers }),
  );
}

// The fakes are restored first, so that the defaults set after it stand. Resetting the share fake
// also drops its result, hence the resolved value given again.
beforeEach(() => {
  restoreNativeFakes();
  share.mockReset().mockResolvedValue(undefined);
  filesAre({ folder: true, file: false });
  downloadAnswers(200);
});

/**
 * Before any download there is no last call; the empty array then makes the fields undefined
 * instead of throwing.
 */
const fetched = () => {
  const [options, , method, url] = blobUtil.fetchBlob.mock.lastCall ?? [];
  return { options, method, url };
};

const circular = {
  uri: 'https://school.example/files/circular-12.pdf',
  name: 'Circular 6 Mar 2019.pdf',
  type: 'application/pdf',
};

describe('shareAttachment on Android', () => {
  it("copies the viewer's own download under its name into the cache and shares that file", async () => {
    await shareAttachment({ ...circular, localPath: `${CACHE}/3f2a.pdf` });
    expect(blobUtil.cp).toHaveBeenCalledWith(
      `${CACHE}/3f2a.pdf`,
      `${CACHE}/shared-attachments/Circular 6 Mar 2019.pdf`,
      expect.any(Function),
    );
    expect(blobUtil.fetchBlob).not.toHaveBeenCalled();
    // The copy's path holds plain spaces, but the sheet gets an address with each path segment
    // encoded, so a space becomes %20.
    expect(share).toHaveBeenCalledWith(
      `file://${CACHE}/shared-attachments/Circular%206%20Mar%202019.pdf`,
      { mimeType: 'application/pdf', dialogTitle: 'Circular 6 Mar 2019.pdf' },
    );
  });

  it('fetches a picture the viewer keeps no file of, checking the certificate, and shares it', async () => {
    // A missing folder and a file already there take both preparing branches in one run: mkdir,
    // then unlink.
    filesAre({ folder: false, file: true });
    await shareAttachment({
      uri: 'https://school.example/media/annual-3.jpg',
      name: 'Annual day #3.jpg',
      type: 'image/jpeg',
    });
    const copy = `${CACHE}/shared-attachments/Annual day #3.jpg`;
    expect(blobUtil.mkdir).toHaveBeenCalledWith(`${CACHE}/shared-attachments`);
    // A copy left from an earlier share is replaced, not added to.
    expect(blobUtil.unlink).toHaveBeenCalledWith(copy, expect.any(Function));
    expect(fetched()).toEqual({
      options: expect.objectContaining({ path: copy, trusty: false }),
      method: 'GET',
      url: 'https://school.example/media/annual-3.jpg',
    });
    // The "#" has to arrive as %23, since a bare one would end the path and begin a fragment.
    expect(share).toHaveBeenCalledWith(
      `file://${CACHE}/shared-attachments/Annual%20day%20%233.jpg`,
      { mimeType: 'image/jpeg', dialogTitle: 'Annual day #3.jpg' },
    );
  });

  it('takes a file address from the viewer as well as a path', async () => {
    await shareAttachment({ ...circular, localPath: `file://${CACHE}/3f2a.pdf` });
    expect(blobUtil.cp).toHaveBeenCalledWith(
      `${CACHE}/3f2a.pdf`,
      expect.any(String),
      expect.any(Function),
    );
  });

  it.each([
    ['a refused answer', () => downloadAnswers(404), 'attachment answered 404'],
    [
      'no network',
      () => downloadAnswers(new Error('Network request failed')),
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
    // No earlier copy exists by default, so the one unlink this can see is the clean-up after the
    // 500, made before the error is thrown.
    downloadAnswers(500);
    await expect(shareAttachment({ ...circular })).rejects.toThrow();
    expect(blobUtil.unlink).toHaveBeenCalledWith(
      `${CACHE}/shared-attachments/Circular 6 Mar 2019.pdf`,
      expect.any(Function),
    );
  });

  it.each([
    ['a TIFF behind ".jpg"', 'image/tiff', 'Scan.tiff', 'image/tiff'],
    ['an AVIF, its type with parameters', 'image/avif; charset=binary', 'Scan.avif', 'image/avif'],
    ['an answer of no picture type', 'application/octet-stream', 'Scan.jpg', 'image/jpeg'],
    ['the type its name says', 'image/jpeg', 'Scan.jpg', 'image/jpeg'],
  ])('names %s by the type its answer gives', async (_case, given, name, mimeType) => {
    // The header is found whatever the case of its name, and its value is cut at the semicolon:
    // "image/avif; charset=binary" counts as image/avif.
    downloadAnswers(200, { 'Content-Type': given });
    await shareAttachment({
      uri: 'https://school.example/m/1.jpg',
      name: 'Scan.jpg',
      type: 'image/jpeg',
    });
    const folder = `${CACHE}/shared-attachments`;
    // A type that is no picture's, or the one already given, leaves the name alone, so the copy
    // stays where it was downloaded.
    if (name === 'Scan.jpg') expect(blobUtil.mv).not.toHaveBeenCalled();
    else {
      expect(blobUtil.mv).toHaveBeenCalledWith(
        `${folder}/Scan.jpg`,
        `${folder}/${name}`,
        expect.any(Function),
      );
    }
    expect(share).toHaveBeenCalledWith(`file://${folder}/${encodeURIComponent(name)}`, {
      mimeType,
      dialogTitle: name,
    });
  });
});
