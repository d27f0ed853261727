export interface SharedChunk {
  /** Loads the code that the lazily loaded chunks share, once; resolves at once where there is none. */
  loadSharedChunk(): Promise<void>;
  /** Starts fetching the named lazy chunk's file ahead of its import, where the page names it. */
  fetchChunkAhead(name: string): void;
}
