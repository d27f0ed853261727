/*
 * Runs clearAttachmentCache over a fake file-system module and checks which entries of the cache
 * directory go. A test sets the directory listing, runs the clearing, then looks at the deleted
 * paths and the log lines. Failures are swallowed by the clearing, so the log is where they show.
 */
import { createHash } from 'node:crypto';

import { setLogSink } from '../log';
import { nativeFakes, PHONE, restoreNativeFakes } from '../testing/nativeFakes';
import { clearAttachmentCache } from './attachmentCache';

// react-native-blob-util's own code runs; its native module lists and deletes.
const { ls, unlink } = nativeFakes.ReactNativeBlobUtil;
const DIR = PHONE.cacheDir;

// Named as react-native-pdf names its downloads: the hex SHA-1 of the address, then ".pdf".
const SHA1 = (text: string) => createHash('sha1').update(text).digest('hex');
const circular = `${SHA1('https://school.example/files/circular-12.pdf')}.pdf`;
const assessment = `${SHA1('https://school.example/files/unit-test.pdf')}.pdf`;

// What else an Android app's cache directory holds, none of it an attachment.
const OTHERS = [
  'http-cache',
  'ReactNativeBlobUtilTmp_abc123',
  'report.pdf',
  `${SHA1('x')}.pdf.part`,
  `${SHA1('x').toUpperCase()}.pdf`,
  'image_cache_old',
  'shared-attachments-old',
];

let lines: string[];

beforeEach(() => {
  restoreNativeFakes();
  lines = [];
  setLogSink((line) => lines.push(line));
});

afterEach(() => setLogSink(() => undefined));

it('deletes the cached documents, a half-done download, the picture cache and the shared copies, nothing else', async () => {
  // OTHERS holds near misses: '.pdf.part' has the wrong ending, the upper-case hash fails the
  // lower-case pattern, and 'image_cache_old' is not the exact directory name.
  ls.mockResolvedValue([
    circular,
    ...OTHERS,
    `${assessment}.tmp`,
    'image_cache',
    'shared-attachments',
    assessment,
  ]);
  await clearAttachmentCache();
  expect(ls).toHaveBeenCalledWith(DIR);
  // Sorted on both sides, as the order of the deletes does not matter.
  expect(unlink.mock.calls.map(([path]) => path).sort()).toEqual(
    [
      `${DIR}/${circular}`,
      `${DIR}/${assessment}.tmp`,
      `${DIR}/image_cache`,
      `${DIR}/shared-attachments`,
      `${DIR}/${assessment}`,
    ].sort(),
  );
  expect(lines).toEqual([]);
});

it.each<[string, () => void, string]>([
  [
    'a file that will not go',
    () => {
      ls.mockResolvedValue([circular, assessment]);
      // Refuses the first delete only. The second is still tried, hence '1 of 2' in the log.
      unlink.mockImplementationOnce((_path, done) => done('EBUSY'));
    },
    'attachment cache: 1 of 2 not deleted',
  ],
  [
    'a directory that cannot be listed',
    () => ls.mockRejectedValue(new Error('EACCES')),
    'attachment cache not cleared Error: EACCES',
  ],
])('with %s resolves all the same and logs it', async (_name, arrange, line) => {
  arrange();
  await expect(clearAttachmentCache()).resolves.toBeUndefined();
  expect(lines).toEqual([line]);
});

it('with an empty cache deletes nothing', async () => {
  ls.mockResolvedValue([]);
  await clearAttachmentCache();
  expect(unlink).not.toHaveBeenCalled();
});
