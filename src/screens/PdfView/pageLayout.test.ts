import { pageAtOffset, pageSlots } from './pageLayout';

// Three A4 pages drawn 360 wide: each 509.1 high, 8 apart.
const A4 = { width: 595, height: 842 };
const slots = pageSlots([A4, A4, A4], 360, 8);

describe('pageSlots', () => {
  it('stacks pages at the drawn width, one gap apart', () => {
    expect(slots.map((slot) => Math.round(slot.top))).toEqual([8, 525, 1043]);
    expect(Math.round(slots[0].height)).toBe(509);
  });

  it('draws a page without a width as a square', () => {
    expect(pageSlots([{ width: 0, height: 0 }], 360, 8)).toEqual([{ top: 8, height: 360 }]);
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
});
