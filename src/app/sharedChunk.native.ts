// The phone's bundle is one piece: no shared chunk to load.
export function loadSharedChunk(): Promise<void> {
  return Promise.resolve();
}

export function fetchChunkAhead(_name: string): void {}
