/** Loads the code that the lazily loaded chunks share, once; resolves at once where there is none. */
export type LoadSharedChunk = () => Promise<void>;
