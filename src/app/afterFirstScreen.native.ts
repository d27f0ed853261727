// The phone's bundle holds every screen already: there is nothing to fetch in the background.
export function afterFirstScreen(_task: () => void): () => void {
  return () => undefined;
}
