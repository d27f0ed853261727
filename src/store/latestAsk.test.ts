/*
 * Checks that tickets of one counter supersede each other while a second counter stays unaffected.
 */
import { latestAsk } from './latestAsk';

describe('latestAsk', () => {
  it('a new ticket supersedes every earlier one, and kinds keep apart', () => {
    const homework = latestAsk();
    const other = latestAsk();
    const first = homework();
    expect(first()).toBe(true);
    const second = homework();
    const unrelated = other();
    // The homework count is now 2, so first, holding 1, has lapsed.
    expect([first(), second(), unrelated()]).toEqual([false, true, true]);
  });
});
