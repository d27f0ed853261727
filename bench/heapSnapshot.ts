/** Reading a V8 heap snapshot (as HeapProfiler.takeHeapSnapshot streams it) for the bench's memory figure. */
import type { CDPSession } from 'playwright-core';

export interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
}

/**
 * Bytes held by everything but compiled code. V8 keeps compiling a page's hot functions into faster
 * machine code for a long while; that code grows the heap over a session without anything a screen
 * held being kept, so the figure for what closed screens leave behind leaves it out.
 */
export function bytesWithoutCode(heap: HeapSnapshot): number {
  const fields = heap.snapshot.meta.node_fields;
  const types = heap.snapshot.meta.node_types[0];
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  if (type < 0 || size < 0) throw new Error('the heap snapshot has no type or size of its nodes');
  let bytes = 0;
  for (let at = 0; at < heap.nodes.length; at += fields.length) {
    if (types[heap.nodes[at + type]] !== 'code') bytes += heap.nodes[at + size];
  }
  return bytes;
}

export async function takeHeapSnapshot(cdp: CDPSession): Promise<HeapSnapshot> {
  const chunks: string[] = [];
  const onChunk = (event: { chunk: string }) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return JSON.parse(chunks.join('')) as HeapSnapshot;
}
