/*
 * Runs the browser's attachment keeping against an in-memory fake of Cache Storage. A fresh fake
 * is installed as the global `caches` before each test, and the code looks that global up on each
 * call, so a test can remove or replace it midway. Assertions go through the kept-attachment
 * functions or look straight into the fake's `named` map.
 */
import { setLogSink } from '../log';
import { clearAttachmentCache } from './attachmentCache.web';
import { KEPT_ATTACHMENTS, keepAttachment, keptAttachment } from './keptAttachments.web';

/** The browser's Cache Storage as far as the kept documents use it: named caches of responses by address. */
function fakeCaches() {
  // A Map iterates in insertion order, which the trimming depends on: it drops from the front of
  // `keys()`.
  const named = new Map<string, Map<string, Response>>();
  const cacheOf = (entries: Map<string, Response>) => ({
    put: async (key: string, response: Response) => void entries.set(key, response),
    // A response body can be read once, so a clone goes out and the stored one stays readable.
    match: async (key: string) => entries.get(key)?.clone(),
    // Both forms are needed: `keepAttachment` deletes by address before it puts, and by the listed
    // request objects when it trims.
    delete: async (key: string | { url: string }) =>
      entries.delete(typeof key === 'string' ? key : key.url),
    keys: async () => [...entries.keys()].map((url) => ({ url })),
  });
  return {
    named,
    open: async (name: string) => {
      if (!named.has(name)) named.set(name, new Map());
      return cacheOf(named.get(name)!);
    },
    delete: async (name: string) => named.delete(name),
  };
}

const pdf = (text: string) => new Blob([text], { type: 'application/pdf' });
const address = (n: number) => `https://school.example/files/${n}.pdf`;
let store: ReturnType<typeof fakeCaches>;

beforeEach(() => {
  store = fakeCaches();
  Object.assign(globalThis, { caches: store });
});
afterEach(() => {
  delete (globalThis as { caches?: unknown }).caches;
  setLogSink(undefined);
});

describe('kept attachments', () => {
  it('gives back a kept document by its address, and nothing for another', async () => {
    await keepAttachment(address(1), pdf('%PDF-1 one'));
    expect(await (await keptAttachment(address(1)))?.text()).toBe('%PDF-1 one');
    expect(await keptAttachment(address(2))).toBeNull();
  });

  it('keeps the newest 20, dropping the oldest first; a document kept again counts as new', async () => {
    // Keeping 21 drops 1 and leaves 2 to 21. Keeping 2 again moves it to the end, so 3 is now the
    // oldest and goes when 22 arrives.
    for (let n = 1; n <= 21; n++) await keepAttachment(address(n), pdf(`doc ${n}`));
    await keepAttachment(address(2), pdf('doc 2 again'));
    await keepAttachment(address(22), pdf('doc 22'));
    const kept = [...store.named.get(KEPT_ATTACHMENTS)!.keys()];
    expect(kept).toHaveLength(20);
    expect(kept).not.toContain(address(1));
    expect(kept).not.toContain(address(3));
    expect(kept).toContain(address(2));
    expect(kept.at(-1)).toBe(address(22));
  });

  it('deletes every kept document at logout', async () => {
    await keepAttachment(address(1), pdf('one'));
    await clearAttachmentCache();
    // Checked before the read below, because `keptAttachment` opens the area and so creates it
    // again, empty.
    expect(store.named.has(KEPT_ATTACHMENTS)).toBe(false);
    expect(await keptAttachment(address(1))).toBeNull();
  });

  it('never rejects where the browser has no Cache Storage or refuses it', async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    delete (globalThis as { caches?: unknown }).caches;
    await expect(keepAttachment(address(1), pdf('one'))).resolves.toBeUndefined();
    await expect(keptAttachment(address(1))).resolves.toBeNull();
    Object.assign(globalThis, {
      caches: {
        open: async () => Promise.reject(new Error('QuotaExceededError')),
        delete: async () => Promise.reject(new Error('denied')),
      },
    });
    await expect(keepAttachment(address(1), pdf('one'))).resolves.toBeUndefined();
    await expect(clearAttachmentCache()).resolves.toBeUndefined();
    // Two lines, not three: with no `caches` at all, `keepAttachment` returns early without
    // logging.
    expect(lines).toEqual([
      'attachment not kept Error: QuotaExceededError',
      'kept attachments not deleted Error: denied',
    ]);
  });
});
