import type { SharedChunk } from './sharedChunk.types';

// The phone's bundle is one piece: no shared chunk to load.
export const loadSharedChunk = (() => Promise.resolve()) satisfies SharedChunk['loadSharedChunk'];

export const fetchChunkAhead = ((_name) => undefined) satisfies SharedChunk['fetchChunkAhead'];
