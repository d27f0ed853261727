/*
 * Pins the four combinations of child and sign-in flag: a current child means stay whatever the
 * flag says, and the flag decides only when the child is null.
 */
import type { Student } from '../../storage/Student';
import { noChildStep } from './noChildStep';

const ASHA: Student = { _id: 'c1', name: 'Asha Rao' };

describe('noChildStep', () => {
  it.each([
    ['a child is current', ASHA, false, 'stay'],
    ['a child is current as a sign-in completes', ASHA, true, 'stay'],
    ['no child is current', null, false, 'login'],
    ['no child is current as a sign-in completes', null, true, 'readChild'],
  ] as const)('when %s: %s', (_, student, isLogin, step) => {
    expect(noChildStep(student, { isLogin })).toBe(step);
  });
});
