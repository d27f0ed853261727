/*
 * Checks how the backend's `today` value is sorted into nothing posted, absent, or a record to
 * show.
 */
import { todayStatus } from './todayStatus';

const record = { inTime: '08:05', outTime: '15:40', dropBy: 'Father', pickBy: 'Mother' };

describe('todayStatus', () => {
  // The unmarked record has every field filled in, yet gives 'none' because it is not inside a
  // list.
  it.each([
    ['an empty list', []],
    ['no value', undefined],
    ['null', null],
    ['an unmarked record outside a list', record],
    ['a list whose first item is no record', ['08:05']],
  ])('posts nothing for %s', (_, today) => {
    expect(todayStatus(today)).toEqual({ kind: 'none' });
  });

  it.each([
    ['the whole value marked absent', { isAbsent: true }],
    ['the first record marked absent', [{ ...record, isAbsent: true }]],
  ])('is absent for %s', (_, today) => {
    expect(todayStatus(today)).toEqual({ kind: 'absent' });
  });

  // `toBe` compares identity, so `source` must be the very object passed in. Were the kind not
  // 'record', the expression would be false and the check would fail.
  it('shows the first record only, even when a later one is marked absent', () => {
    const second = { ...record, inTime: '09:00', isAbsent: true };
    const status = todayStatus([record, second]);
    expect(status.kind === 'record' && status.record.source).toBe(record);
  });

  it('does not take a false mark for absence', () => {
    expect(todayStatus([{ ...record, isAbsent: false }]).kind).toBe('record');
  });
});
