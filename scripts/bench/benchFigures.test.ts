// The benchmark's own logic (bench/), run here with the build's other Node tests.
import { answerEnd } from '../../bench/answerEnd';
import { exportSizes } from '../../bench/exportSizes';
import {
  bytesWithoutCode,
  compiledCodeByScript,
  NO_ADDRESS,
  OTHER_CODE,
  REGEXPS,
  scriptLabel,
} from '../../bench/heapSnapshot';
import { longPdf } from '../../bench/longPdf';
import { row, summarise } from '../../bench/stats';
import {
  heapRows,
  LIMITS,
  LIST_SIZES,
  listRows,
  rowsText,
  verdict,
  type ListSamples,
} from '../../bench/verdicts';

/**
 * Marks a backend request in the cases below, while CHUNK stands for screen code fetched in the
 * same window. Only transfers to this address may decide where an answer ended.
 */
const API = 'http://127.0.0.1:4000/mobApi/';
const CHUNK = 'http://127.0.0.1:4000/_expo/static/js/web/Circulars-abc.js';

describe('answerEnd', () => {
  it.each([
    ['the one answer after the tap', [{ name: API, startTime: 12, responseEnd: 40 }], 40],
    [
      'the latest answer, not the screen code fetched beside it',
      [
        { name: CHUNK, startTime: 11, responseEnd: 60 },
        { name: API, startTime: 12, responseEnd: 30 },
        { name: API, startTime: 31, responseEnd: 45 },
      ],
      45,
    ],
    [
      'not an answer asked for before the tap',
      [
        { name: API, startTime: 2, responseEnd: 55 },
        { name: API, startTime: 12, responseEnd: 50 },
      ],
      50,
    ],
    [
      'not an answer still arriving when the row was seen',
      [
        { name: API, startTime: 12, responseEnd: 50 },
        { name: API, startTime: 13, responseEnd: 90 },
      ],
      50,
    ],
  ])('%s', (_, transfers, expected) => {
    // Here 10 is the tap and 80 the moment the row was seen. A transfer counts when it starts
    // after the tap and ends before the row, and the latest end wins. The request started at 2 is
    // left out although it ends at 55, and so is the one ending at 90, which leaves 50 both times.
    expect(answerEnd(transfers, 10, 80)).toBe(expected);
  });

  it('fails when no answer came between the tap and the row', () => {
    // The chunk lies inside the window, yet it is no answer. The call has to throw here, because a
    // made-up end time would slip into the samples as a measurement.
    expect(() => answerEnd([{ name: CHUNK, startTime: 12, responseEnd: 20 }], 10, 80)).toThrow(
      /no backend answer/,
    );
  });
});

describe('exportSizes', () => {
  it('counts the Hermes bundle and every other shipped file apart, without the cache stamp', () => {
    const sizes = exportSizes([
      { path: '_expo/static/js/android/index-1.hbc', bytes: 1000 },
      { path: 'assets/ab12', bytes: 300 },
      { path: 'metadata.json', bytes: 20 },
      { path: '.bench-hash', bytes: 65 },
    ]);
    // The assets are everything but the bundle, 300 + 20 = 320, and the total is 1000 + 320 =
    // 1320. The 65 bytes of the stamp appear in no sum and its path in no list.
    expect(sizes).toMatchObject({ bundle: 1000, assets: 320, total: 1320 });
    expect(sizes.files.map((file) => file.path)).toEqual([
      '_expo/static/js/android/index-1.hbc',
      'assets/ab12',
      'metadata.json',
    ]);
  });

  it('refuses an export without a Hermes bundle', () => {
    expect(() => exportSizes([{ path: 'metadata.json', bytes: 20 }])).toThrow(/no Hermes bundle/);
  });
});

describe('longPdf', () => {
  // Latin1 turns each byte into exactly one character, so the byte offsets written in the PDF can
  // be used as string indexes below.
  const text = (pages: number) => longPdf(pages).toString('latin1');

  it.each([1, 3, 200])('declares %i pages, each with its own content', (pages) => {
    const pdf = text(pages);
    expect(pdf).toContain(`/Count ${pages} >>`);
    // The space after /Page matters: without it the pattern would also match the /Type /Pages node
    // of the page tree and count one too many.
    expect(pdf.match(/\/Type \/Page /g)).toHaveLength(pages);
    expect(pdf).toContain(`(Page ${pages} of ${pages})`);
  });

  it('points the cross-reference table at every object', () => {
    const pdf = text(3);
    // If startxref is not found this becomes NaN, the slice below is empty, and the comparison
    // with 'xref' fails.
    const xref = Number(/startxref\n(\d+)/.exec(pdf)?.[1]);
    expect(pdf.slice(xref, xref + 4)).toBe('xref');
    // Matches entries in use only: ten digits, generation 00000, the letter n and a space before
    // the line break. The free entry that heads a table ends in f and is passed over.
    const offsets = [...pdf.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    // Three objects for the document and two for each page, so 9 for three pages.
    expect(offsets).toHaveLength(3 + 2 * 3);
    offsets.forEach((offset, index) => {
      // Entry 0 of the list must lead to object 1, entry 1 to object 2 and so on, so the table has
      // to be written in the order of the object numbers.
      expect(pdf.slice(offset).startsWith(`${index + 1} 0 obj\n`)).toBe(true);
    });
  });

  it('gives each stream its byte length', () => {
    // The line breaks after "stream" and before "endstream" stay outside the captured body, since
    // the declared length must not count them.
    for (const [, length, body] of text(2).matchAll(
      /<< \/Length (\d+) >>\nstream\n([\s\S]*?)\nendstream/g,
    ))
      expect(Buffer.byteLength(body, 'latin1')).toBe(Number(length));
  });

  it.each([0, -1, 1.5])('refuses %p pages', (pages) => {
    expect(() => longPdf(pages)).toThrow(/no document/);
  });
});

describe('row', () => {
  it.each([
    ['a ratio under its limit', [120, 130, 110], [100, 100, 100], 1.2, 1.2, true],
    ['a ratio over its limit', [130, 140, 150], [100, 100, 100], 1.2, 1.4, false],
    ['one sample on each side', [4_770_000], [1_430_000], 3, 3.34, false],
  ])('%s', (_, app, reference, limit, ratio, met) => {
    // The first case sits right on the limit: the middle sample 120 against 100 gives 1.2, and
    // that still meets 1.2. In the last, 4 770 000 / 1 430 000 is about 3.34, over 3.
    const line = row('figure', 'KB', app, { name: 'baseline', samples: reference }, limit);
    expect(line.ratio?.median).toBeCloseTo(ratio, 2);
    expect(line.met).toBe(met);
  });

  it('holds every sample of a figure without a reference to its limit', () => {
    // The median of 10 and 60 is 35 and would pass a limit of 50; the single sample of 60 is what
    // fails the line.
    expect(row('longest task', 'ms', [10, 60], null, 50).met).toBe(false);
    // With an even number of samples the median is the mean of the two middle ones after sorting,
    // here (2 + 3) / 2.
    expect(summarise([3, 1, 2, 4]).median).toBe(2.5);
  });
});

describe('the verdicts', () => {
  // Samples scaled from the 10-row list: `times` for the timings, `nodes` for the element count.
  const list = (times: number, nodes = 1): ListSamples => ({
    tap: [40 * times, 42 * times],
    nodes: [300 * nodes, 300 * nodes],
    own: [20 * times, 21 * times],
    slowOwn: [90 * times, 95 * times],
  });
  // The verdicts in line order: true or false for a judged line, null for one that is only shown.
  const judgedOf = (rows: ReturnType<typeof listRows>) => rows.map((line) => line.met);

  it.each([
    ['a list within its limits at 1 000 rows', LIST_SIZES.judged, list(1.3, 1.5), true],
    ['a list over its time limit at 1 000 rows', LIST_SIZES.judged, list(1.6, 1.5), false],
    [
      'a list 2.5 times slower and larger at 10 000 rows',
      LIST_SIZES.reported,
      list(2.5, 2.5),
      null,
    ],
  ])('%s', (_, rows, samples, met) => {
    // The fourth argument is the 10-row list each figure is divided by, so the factors given to
    // list() come out as the ratios: list(1.3, 1.5) means times 1.3 and nodes 1.5 times the
    // reference. The last argument is the CPU slowdown named in the fourth figure.
    const lines = listRows('albums', rows, samples, list(1), 4);
    expect(lines.map((line) => line.figure)).toEqual([
      `albums: tap → first row, ${rowsText(rows)} rows`,
      `albums: DOM nodes, ${rowsText(rows)} rows`,
      `albums: answer → first row, ${rowsText(rows)} rows`,
      `albums: answer → first row, ${rowsText(rows)} rows, CPU ÷4`,
    ]);
    expect(lines.every((line) => line.referenceName === '10 rows')).toBe(true);
    // The second line is the element count. Its ratio of 1.5 stays within the limit even where the
    // times of 1.6 miss theirs, so it is true whenever the size is judged at all.
    expect(judgedOf(lines)).toEqual([met, met === null ? null : true, met, met]);
  });

  it('holds the element count at 1 000 rows to twice the 10-row list', () => {
    // Times equal to the reference pass, so the ratio of 2.1 for the nodes can fail the second
    // line alone.
    expect(judgedOf(listRows('circulars', LIST_SIZES.judged, list(1, 2.1), list(1), 4))).toEqual([
      true,
      false,
      true,
      true,
    ]);
  });

  it.each([
    ['a heap grown by compiled code alone', [9.5, 11.6], [8.6, 9.2], [null, true]],
    ['a heap whose objects grew too', [9.5, 11.6], [8.6, 10.5], [null, false]],
  ])('judges %s without compiled code, and shows it whole', (_, heap, objects, met) => {
    const mb = (values: number[]) => values.map((value) => value * 1024 * 1024);
    // Both cases pass the same whole heap, 9.5 to 11.6 MB, so only the objects can change the
    // verdict: growth from 8.6 to 9.2 passes, to 10.5 fails. The whole-heap line stays null in
    // both.
    const lines = heapRows({ heap: mb(heap), objects: mb(objects) as [number, number] }, 20);
    expect(lines.map((line) => line.figure)).toEqual([
      'JS heap after 20 rounds of every screen',
      'the same without compiled code',
    ]);
    expect(lines.map((line) => line.met)).toEqual(met);
  });

  it.each([
    [2.68, true],
    [3.2, false],
  ])('guards the stored-session start at 3 times the blank app: %p', (ratio, met) => {
    // With one sample on each side the ratio is the parameter itself: 75 × 3.2 = 240 ms against 75
    // ms gives 3.2, over the limit.
    const line = row(
      'stored session',
      'ms',
      [75 * ratio],
      { name: 'baseline', samples: [75] },
      LIMITS.storedSession,
    );
    expect(line.met).toBe(met);
  });

  it('names the judged lines that miss their limits, and passes over those only shown', () => {
    const lines = [
      row('cold start', 'ms', [130], { name: 'baseline', samples: [70] }, LIMITS.coldStart),
      ...listRows('albums', LIST_SIZES.reported, list(2.5), list(1), 4),
    ];
    // Five lines go in, but the four of the larger list carry no verdict, so the count in brackets
    // is 1.
    expect(verdict(lines)).toBe('every judged figure within its limit (1)');
    lines.push(...listRows('albums', LIST_SIZES.judged, list(1.6), list(1), 4));
    // Only the three timings at 1.6 are named, in the order the lines were added. The element
    // count of the same list equals its reference and is not listed.
    expect(verdict(lines)).toBe(
      'not within the limit: albums: tap → first row, 1 000 rows; albums: answer → first row, ' +
        '1 000 rows; albums: answer → first row, 1 000 rows, CPU ÷4',
    );
  });
});

describe('bytesWithoutCode', () => {
  // A snapshot keeps its nodes as one flat array, five numbers each in the order of node_fields.
  // The first number is an index into the type list, so 2 means code here.
  const heap = (nodes: number[]) => ({
    snapshot: {
      meta: {
        node_fields: ['type', 'name', 'id', 'self_size', 'edge_count'],
        node_types: [['hidden', 'object', 'code', 'string']] as [string[]],
      },
    },
    nodes,
  });

  it.each([
    ['objects and strings', [1, 0, 1, 100, 0, 3, 0, 2, 40, 0], 140],
    ['without compiled code', [1, 0, 1, 100, 0, 2, 0, 2, 5000, 0, 0, 0, 3, 8, 0], 108],
    ['an empty heap', [], 0],
  ])('%s', (_, nodes, bytes) => {
    // In the second case 100 for the object and 8 for the hidden node make 108, while the 5000
    // bytes of code are dropped.
    expect(bytesWithoutCode(heap(nodes))).toBe(bytes);
  });
});

describe('compiledCodeByScript', () => {
  const TYPES = ['hidden', 'object', 'code', 'closure', 'native'];
  const EDGE_TYPES = ['context', 'element', 'property', 'internal', 'hidden'];
  const strings: string[] = [];
  // Gives the index of a string in the shared table, adding it on first use. push returns the new
  // length, hence the minus one.
  const text = (value: string) => {
    const at = strings.indexOf(value);
    return at >= 0 ? at : strings.push(value) - 1;
  };
  type Edge = [kind: string, name: string | number, to: number];
  const nodes: number[] = [];
  const edges: number[] = [];
  // Appends one node and its outgoing edges to the flat arrays. Edges carry no source: a reader
  // assigns them by walking the nodes and taking edge_count edges for each, so both arrays must
  // grow in the same order. A target is stored as an array offset, node number times five, which
  // lets an edge name a node that is added later.
  const node = (type: string, name: string, size: number, out: Edge[] = []) => {
    nodes.push(TYPES.indexOf(type), text(name), nodes.length / 5 + 1, size, out.length);
    for (const [kind, label, to] of out)
      edges.push(EDGE_TYPES.indexOf(kind), typeof label === 'number' ? label : text(label), to * 5);
  };
  const INDEX = 'http://127.0.0.1:4000/_expo/static/js/web/index-0123456789abcdef0123.js';
  // Node numbers as the edges name them.
  node('native', `system / Script / ${INDEX}`, 100); // 0
  // Links a function to its script and to its baseline code. Its own 40 bytes still count as other
  // code.
  node('code', 'system / SharedFunctionInfo / render', 40, [
    ['internal', 'script', 0],
    ['internal', 'trusted_function_data', 5],
  ]); // 1
  // The path to trace: shared leads through node 1 to the script, and code leads to node 3 with
  // its instructions and deoptimisation data.
  node('closure', 'render', 32, [
    ['internal', 'shared', 1],
    ['internal', 'code', 3],
  ]); // 2: optimised code
  node('code', 'system / Code', 60, [
    ['internal', 'instruction_stream', 4],
    ['internal', 'deoptimization_data', 6],
  ]); // 3
  node('code', 'system / InstructionStream', 1000); // 4
  node('code', 'system / Code', 60, [
    ['internal', 'instruction_stream', 7],
    ['internal', 'interpreter_data', 8],
  ]); // 5: baseline code, beside the bytecode it was made from
  node('code', 'system / ProtectedFixedArray', 200); // 6
  node('code', 'system / InstructionStream', 500); // 7
  node('code', 'system / BytecodeArray', 300); // 8
  node('code', 'system / Code / CompileLazy (builtin)', 60); // 9
  node('closure', 'probe', 32, [
    ['internal', 'shared', 11],
    ['internal', 'code', 9],
  ]); // 10: not compiled yet, so it points at a builtin
  node('code', 'system / SharedFunctionInfo / probe', 40, [['internal', 'script', 12]]); // 11
  node('native', 'system / Script', 100); // 12: evaluated from text
  // Uses the same shared info as the closure above, but has machine code of its own. The script
  // behind it has no address, so 60 + 400 bytes go under NO_ADDRESS.
  node('closure', 'probeLater', 32, [
    ['internal', 'shared', 11],
    ['internal', 'code', 14],
  ]); // 13
  node('code', 'system / Code', 60, [['internal', 'instruction_stream', 15]]); // 14
  node('code', 'system / InstructionStream', 400); // 15
  // No closure leads to this code; the regular expression's data does, through a hidden edge with
  // a number for its name.
  node('native', 'system / IrRegExpData', 20, [['hidden', 0, 17]]); // 16
  node('code', 'system / Code', 60, [['internal', 'instruction_stream', 18]]); // 17
  node('code', 'system / InstructionStream', 100); // 18
  node('object', 'Object', 50); // 19
  const heap = {
    snapshot: {
      meta: {
        node_fields: ['type', 'name', 'id', 'self_size', 'edge_count'],
        node_types: [TYPES] as [string[]],
        edge_fields: ['type', 'name_or_index', 'to_node'],
        edge_types: [EDGE_TYPES] as [string[]],
      },
    },
    nodes,
    edges,
    strings,
  };

  it('puts each function’s machine code under its script, and the rest of the code on one line', () => {
    // The first sum is the optimised code with its instructions and deoptimisation data, then the
    // baseline code with its instructions: 1820 bytes. The bytecode beside the baseline code is
    // left to the last line.
    expect(Object.fromEntries(compiledCodeByScript(heap))).toEqual({
      'index.js': 60 + 1000 + 200 + 60 + 500,
      [NO_ADDRESS]: 60 + 400,
      [REGEXPS]: 60 + 100,
      // Shared infos, bytecode and builtins.
      [OTHER_CODE]: 40 + 300 + 60 + 40,
    });
  });

  it('accounts for every byte the snapshot types as code', () => {
    const total = [...compiledCodeByScript(heap).values()].reduce((sum, bytes) => sum + bytes, 0);
    let code = 0;
    for (let at = 0; at < nodes.length; at += 5)
      if (TYPES[nodes[at]] === 'code') code += nodes[at + 3];
    // Both sides come to 2880 bytes. A node counted under two labels, or under none, would break
    // the equality.
    expect(total).toBe(code);
  });

  it('fails on a snapshot without edges to trace', () => {
    expect(() =>
      compiledCodeByScript({
        snapshot: { meta: { ...heap.snapshot.meta, edge_fields: [] } },
        nodes,
      }),
    ).toThrow('lacks a field');
  });

  it.each([
    [INDEX, 'index.js'],
    [
      'http://127.0.0.1:4000/_expo/static/js/web/EventsScreen-e6621ecf99b8d366b972a989c22b7d50.js?v=2',
      'EventsScreen.js',
    ],
    ['http://127.0.0.1:4000/pdf.worker.min.mjs', 'pdf.worker.min.mjs'],
    ['', NO_ADDRESS],
  ])('labels %j as %j', (address, label) => {
    // The content hash and the query are cut off, so labels stay the same from build to build. A
    // name without a hash is kept whole.
    expect(scriptLabel(address)).toBe(label);
  });
});
