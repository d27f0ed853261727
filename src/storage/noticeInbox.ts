import { isRecord } from '../api/fieldReaders';
import { LocalStore } from './LocalStore';

/** One notice that reached this phone, as the notifications inbox keeps it. */
export interface InboxNotice {
  id: string;
  title: string;
  body: string;
  /** The notice's `screen` code as sent, or null. */
  screen: string | null;
  /** The `_id` of the child whose topic it came through; null for the school topic or none. */
  childId: string | null;
  /** When it reached the phone, in milliseconds since 1970. */
  at: number;
  read: boolean;
}

/** The inbox keeps the newest notices only. */
export const INBOX_SIZE = 100;

const KEY = 'notices';
const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

function readItem(value: unknown): InboxNotice | null {
  if (!isRecord(value) || typeof value.id !== 'string' || typeof value.at !== 'number') return null;
  return {
    id: value.id,
    title: textOrNull(value.title) ?? '',
    body: textOrNull(value.body) ?? '',
    screen: textOrNull(value.screen),
    childId: textOrNull(value.childId),
    at: value.at,
    read: value.read === true,
  };
}

// Spoilt storage reads as an empty inbox, never as a failure.
function parse(text: string | null): InboxNotice[] {
  try {
    const value: unknown = JSON.parse(text ?? '[]');
    return Array.isArray(value)
      ? value.map(readItem).filter((item): item is InboxNotice => item !== null)
      : [];
  } catch {
    return [];
  }
}

const listeners = new Set<() => void>();
// Each change reads, changes and writes the list; one at a time, so no change is lost.
let changes: Promise<unknown> = Promise.resolve();

function change(edit: (notices: InboxNotice[]) => InboxNotice[]): Promise<void> {
  const run = changes.then(async () => {
    const next = edit(await readNotices());
    LocalStore.setCookie(KEY, JSON.stringify(next));
    for (const listener of [...listeners]) listener();
  });
  changes = run.catch(() => undefined);
  return run;
}

/** The kept notices, newest first. */
export function readNotices(): Promise<InboxNotice[]> {
  return new Promise((resolve) => LocalStore.getValue(KEY, (text) => resolve(parse(text))));
}

/** Keeps a notice that reached the phone; one already kept under its id is only marked if read. */
export function addNotice(notice: InboxNotice): Promise<void> {
  return change((notices) => {
    const kept = notices.find((item) => item.id === notice.id);
    if (kept) {
      return notices.map((item) =>
        item === kept ? { ...item, read: item.read || notice.read } : item,
      );
    }
    return [notice, ...notices].slice(0, INBOX_SIZE);
  });
}

export function markNoticeRead(id: string): Promise<void> {
  return change((notices) =>
    notices.map((item) => (item.id === id ? { ...item, read: true } : item)),
  );
}

/** Called after every change the inbox makes; gives back the removal. */
export function onNoticesChanged(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
