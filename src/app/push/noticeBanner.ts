import type { NoticeTopic } from '../../navigation/notices/noticeTopic';

/** A notice that arrived while the app was open, as its banner shows it. */
export interface BannerNotice {
  id: string;
  title: string;
  body: string;
  screen: unknown;
  topic: NoticeTopic;
}

type Listener = (notice: BannerNotice | null) => void;
const listeners = new Set<Listener>();
let shown: BannerNotice | null = null;

/** The banner over the current screen: one notice at a time, a newer one replacing it. */
export const noticeBanner = {
  show(notice: BannerNotice): void {
    shown = notice;
    for (const listener of [...listeners]) listener(notice);
  },
  hide(): void {
    shown = null;
    for (const listener of [...listeners]) listener(null);
  },
  current: (): BannerNotice | null => shown,
  listen(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
