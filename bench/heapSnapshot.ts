/** Reading a V8 heap snapshot (as HeapProfiler.takeHeapSnapshot streams it) for the bench's memory figure. */
import type { CDPSession } from 'playwright-core';

export interface HeapSnapshot {
  snapshot: {
    meta: {
      node_fields: string[];
      node_types: [string[], ...unknown[]];
      edge_fields?: string[];
      edge_types?: [string[], ...unknown[]];
    };
  };
  nodes: number[];
  edges?: number[];
  strings?: string[];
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

/** A script's file name without its content hash, so that one build's figures compare with another's. */
export function scriptLabel(address: string): string {
  const file = address.split(/[?#]/)[0].split('/').pop() ?? '';
  return file ? file.replace(/-[0-9a-f]{16,}(?=\.m?js$)/, '') : NO_ADDRESS;
}

/** Scripts evaluated from text rather than loaded: the bench's probe and Playwright's own. */
export const NO_ADDRESS = '(no address: the bench and Playwright)';
export const REGEXPS = '(regular expressions)';
export const OTHER_CODE = '(other: bytecode, inline caches)';
// What V8 keeps beside a function's machine code; its bytecode, which it had anyway, is not counted.
const CODE_PARTS = [
  'instruction_stream',
  'deoptimization_data',
  'source_position_table',
  'bytecode_offset_table',
];

/**
 * Bytes of compiled code by the script its functions come from: machine code reached from a live
 * function or from its shared info (V8's baseline tier), with the data V8 keeps beside it, and
 * compiled regular expressions. Everything else the snapshot types as code goes under one line.
 */
export function compiledCodeByScript(heap: HeapSnapshot): Map<string, number> {
  const meta = heap.snapshot.meta;
  const edges = heap.edges ?? [];
  const strings = heap.strings ?? [];
  const fields = meta.node_fields;
  const edgeFields = meta.edge_fields ?? [];
  const edgeTypes = meta.edge_types?.[0] ?? [];
  const types = meta.node_types[0];
  const [type, name, size, edgeCount] = ['type', 'name', 'self_size', 'edge_count'].map((f) =>
    fields.indexOf(f),
  );
  const [edgeType, edgeName, edgeTo] = ['type', 'name_or_index', 'to_node'].map((f) =>
    edgeFields.indexOf(f),
  );
  if ([type, name, size, edgeCount, edgeType, edgeName, edgeTo].includes(-1))
    throw new Error('the heap snapshot lacks a field its code is traced by');

  const nameOf = (node: number) => strings[heap.nodes[node + name]] ?? '';
  const isCode = (node: number) => types[heap.nodes[node + type]] === 'code';
  const children = new Map<number, Map<string, number>>();
  const named = (node: number) => children.get(node) ?? new Map<string, number>();
  const owner = new Map<number, number | string>();
  const own = (code: number | undefined, by: number | string) => {
    if (code !== undefined && !owner.has(code)) owner.set(code, by);
  };

  let edge = 0;
  for (let node = 0; node < heap.nodes.length; node += fields.length) {
    const out = new Map<string, number>();
    const end = edge + heap.nodes[node + edgeCount] * edgeFields.length;
    // Regular expressions keep their code in unnamed slots.
    const regExp = nameOf(node) === 'system / IrRegExpData';
    for (; edge < end; edge += edgeFields.length) {
      if (regExp) own(edges[edge + edgeTo], REGEXPS);
      const kind = edgeTypes[edges[edge + edgeType]];
      if (kind === 'element' || kind === 'hidden') continue;
      const label = strings[edges[edge + edgeName]];
      if (label !== undefined && !out.has(label)) out.set(label, edges[edge + edgeTo]);
    }
    if (out.size) children.set(node, out);
  }
  for (const [node, out] of children) {
    const kind = types[heap.nodes[node + type]];
    const text = nameOf(node);
    if (kind === 'closure') own(out.get('code'), out.get('shared') ?? -1);
    else if (text.startsWith('system / SharedFunctionInfo'))
      own(out.get('trusted_function_data'), node);
  }

  const scriptOf = (by: number | string): string => {
    if (typeof by === 'string') return by;
    const script = named(by).get('script');
    if (script === undefined) return OTHER_CODE;
    return scriptLabel(nameOf(script).replace(/^system \/ Script( \/ )?/, ''));
  };
  const bytes = new Map<string, number>();
  const add = (label: string, value: number) => bytes.set(label, (bytes.get(label) ?? 0) + value);
  const counted = new Set<number>();
  for (const [code, by] of owner) {
    const parts = named(code);
    // Without an instruction stream of its own it is a builtin, shared by everything.
    if (!parts.has('instruction_stream') || !isCode(code) || counted.has(code)) continue;
    const label = scriptOf(by);
    counted.add(code);
    add(label, heap.nodes[code + size]);
    for (const part of CODE_PARTS) {
      const node = parts.get(part);
      if (node !== undefined && !counted.has(node)) {
        counted.add(node);
        add(label, heap.nodes[node + size]);
      }
    }
  }
  for (let node = 0; node < heap.nodes.length; node += fields.length)
    if (isCode(node) && !counted.has(node)) add(OTHER_CODE, heap.nodes[node + size]);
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
