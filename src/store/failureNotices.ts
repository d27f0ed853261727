/** What a store action could not do and the parent must be told; the shell decides how to show it. */
export interface FailureNotice {
  text: string;
  durationMs: number;
}

type Listener = (notice: FailureNotice) => void;
const listeners = new Set<Listener>();

/** Hears every failure the store tells of; returns the way to stop hearing. */
export function onFailureNotice(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function tellFailure(notice: FailureNotice): void {
  listeners.forEach((listener) => listener(notice));
}
