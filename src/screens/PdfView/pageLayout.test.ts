/*
 * Pins down the arithmetic that stacks PDF pages in one column and decides which page is being
 * read and which are kept drawn. The slots that `pageSlots` builds are handed to the other
 * functions, so its expected numbers carry through the later cases. Nothing is rendered; sizes and
 * scroll offsets go in as plain numbers.
 */
import { columnHeight, MOST_IN_REACH, pageAtOffset, pagesInReach, pageSlots } from './pageLayout';

// A4 pages drawn 360 wide: each 509.1 high, 8 apart.
const A4 = { width: 595, height: 842 };
/**
 * A4 turned on its side: at 360 wide it is 360 * 595 / 842, about 254 high, so reading its size
 * visibly shortens a slot.
 */
const LANDSCAPE = { width: 842, height: 595 };
/**
 * No page size read yet, so every slot falls back to the assumed size.
 */
const none = new Map<number, { width: number; height: number }>();
/**
 * Tops near 8, 525 and 1043; the last page ends near 1552, and the closing gap makes the column
 * 1560.
 */
const slots = pageSlots(3, none, A4, 360, 8);

describe('pageSlots', () => {
  it('stacks pages at the drawn width, one gap apart', () => {
    expect(slots.map((slot) => Math.round(slot.top))).toEqual([8, 525, 1043]);
    expect(Math.round(slots[0].height)).toBe(509);
    expect(Math.round(columnHeight(slots, 8))).toBe(1560);
  });

  it('draws a page without a width as a square', () => {
    expect(pageSlots(1, none, { width: 0, height: 0 }, 360, 8)).toEqual([{ top: 8, height: 360 }]);
  });

  it('takes the first page’s size for the pages not read yet, and moves those below a page once it is read', () => {
    const before = pageSlots(4, none, A4, 360, 8);
    const after = pageSlots(4, new Map([[2, LANDSCAPE]]), A4, 360, 8);
    expect(after[0]).toEqual(before[0]);
    expect(Math.round(after[1].height)).toBe(254);
    // Only the pages below move, up by the height page 2 lost: 254 - 509 = -255.
    expect(Math.round(after[2].top - before[2].top)).toBe(254 - 509);
    expect(after[3].height).toBe(before[3].height);
  });

  it('lays out twenty thousand pages without reading any of them', () => {
    const long = pageSlots(20_000, none, A4, 360, 8);
    expect(long).toHaveLength(20_000);
    expect(long[19_999].top).toBeCloseTo(8 + 19_999 * ((360 * 842) / 595 + 8), 3);
  });

  it('gives no pages for an empty document', () => {
    expect(pageSlots(0, none, A4, 360, 8)).toEqual([]);
    expect(columnHeight([], 8)).toBe(8);
  });
});

describe('pageAtOffset', () => {
  it.each([
    ['the top of the document', 1, 0],
    ['the first page still under the middle', 1, 200],
    ['the second page under the middle', 2, 300],
    ['the end of the document', 3, 1560 - 600],
  ])('%s gives page %i', (_case, page, scrollTop) => {
    expect(pageAtOffset(slots, scrollTop, 600)).toBe(page);
  });

  it('gives page 1 for a document without pages', () => {
    expect(pageAtOffset([], 0, 600)).toBe(1);
  });

  it('finds the page deep in a long document', () => {
    const long = pageSlots(20_000, none, A4, 360, 8);
    // With its top at the view's top, the page spans about 509 and so covers the middle at 300;
    // index 12,344 is page 12,345.
    expect(pageAtOffset(long, long[12_344].top, 600)).toBe(12_345);
  });
});

describe('pagesInReach', () => {
  // Each page takes about 517 with its gap, so a 740 high view with one view's height either side
  // touches about five pages.
  const long = pageSlots(2_000, none, A4, 360, 8);

  it.each<[string, number, number, number, { first: number; last: number }]>([
    ['the top, before the view is measured', 0, 0, 1, { first: 1, last: 3 }],
    ['the top of a measured view', 0, 740, 1, { first: 1, last: 3 }],
    ['the middle of the document', long[999].top, 740, 1000, { first: 998, last: 1002 }],
    ['the end of the document', long[1999].top, 740, 2000, { first: 1998, last: 2000 }],
  ])('%s', (_case, scrollTop, viewHeight, current, reach) => {
    expect(pagesInReach(long, scrollTop, viewHeight, current, 2)).toEqual(reach);
  });

  it('keeps a bounded number of very thin pages', () => {
    // Each page is 0.36 high without gaps, so thousands lie within 1480 of the top and the cap
    // decides the last page.
    const thin = pageSlots(5_000, none, { width: 1000, height: 1 }, 360, 0);
    const { first, last } = pagesInReach(thin, 0, 740, 1, 2);
    expect(first).toBe(1);
    expect(last).toBe(MOST_IN_REACH);
  });

  it('gives nothing for a document without pages', () => {
    // `last` below `first` makes a loop from one to the other run zero times.
    expect(pagesInReach([], 0, 740, 1, 2)).toEqual({ first: 1, last: 0 });
  });
});
