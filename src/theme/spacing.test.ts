/*
 * Guards the scale's naming and order: names of the form s plus digits are main steps, whose
 * number must equal their value, and the other names may not reuse a step's value.
 */
import { spacing } from './spacing';

const STEP_NAME = /^s(\d+)$/;
const entries = Object.entries(spacing);
const steps = entries.filter(([name]) => STEP_NAME.test(name));
const places = entries.filter(([name]) => !STEP_NAME.test(name));

describe('spacing', () => {
  it('names each main step by its size, so the names sort as the sizes do', () => {
    expect(steps.length).toBeGreaterThan(0);
    for (const [name, value] of steps) expect(Number(STEP_NAME.exec(name)?.[1])).toBe(value);
    // Numeric collation puts s4 before s10, which plain text order would not.
    const byName = [...steps].sort(([a], [b]) => a.localeCompare(b, 'en', { numeric: true }));
    const values = byName.map(([, value]) => value);
    expect(values).toEqual([...values].sort((a, b) => a - b));
    expect(new Set(values).size).toBe(values.length);
  });

  it('keeps a place-named size off the main steps, where the step itself would do', () => {
    const stepValues = new Set<number>(steps.map(([, value]) => value));
    expect(places.filter(([, value]) => stepValues.has(value))).toEqual([]);
  });

  it('lists every size in ascending order, so the file reads as the scale', () => {
    // Object.entries gives these string keys in the order they are written, so this compares the
    // source order.
    const values = entries.map(([, value]) => value);
    expect(values).toEqual([...values].sort((a, b) => a - b));
  });
});
