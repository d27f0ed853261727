import type { LoadSharedChunk } from './sharedChunk.types';

// The phone's bundle is one piece: no shared chunk to load.
export const loadSharedChunk = (() => Promise.resolve()) satisfies LoadSharedChunk;
