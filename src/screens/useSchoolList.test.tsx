/*
 * Renders a small component that calls useSchoolList over the circulars slice and checks the list
 * it hands back. Each render pushes its `records` into one shared array, so the tests can compare
 * successive renders by content and by identity. Answers arrive as dispatched circulars actions,
 * given to the render helper or sent inside `act` later.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as T from '../store/actionTypes';
import type { AppAction } from '../store/actions';
import { renderWithStore } from '../testing/renderWithStore';
import { circularSchema } from '../records/circulars';
import { useSchoolList } from './useSchoolList';

const seen: { source: unknown }[][] = [];

function Circulars({ load }: { load: () => void }) {
  const { records } = useSchoolList('Circulars', circularSchema, (slice) => slice.circulars, load);
  seen.push(records);
  return <Text>{records.length}</Text>;
}

const circulars = (payload: unknown): AppAction => ({ type: T.CIRCULARS, payload }) as AppAction;

beforeEach(() => {
  seen.length = 0;
});

describe('useSchoolList', () => {
  it.each<[string, unknown, unknown[]]>([
    ['a list of records', [{ _id: 'a' }, { _id: 'b' }], [{ _id: 'a' }, { _id: 'b' }]],
    ['an empty answer', [], []],
    ['a slice that is no list', 'not a list', []],
    ['items that are no records', [{ _id: 'a' }, 7, null, 'x', [1]], [{ _id: 'a' }]],
  ])('reads %s as the rows to draw', (_, payload, rows) => {
    renderWithStore(<Circulars load={() => undefined} />, { actions: [circulars(payload)] });
    // `source` holds the item as it was sent, so of the mixed row only `{ _id: 'a' }` may come
    // through.
    expect(seen.at(-1)?.map((record) => record.source)).toEqual(rows);
  });

  it('loads once when created, not again when the slice changes while shown', () => {
    const load = jest.fn();
    const { store, rerender } = renderWithStore(<Circulars load={load} />);
    act(() => {
      store.dispatch(circulars([{ _id: 'a' }]));
    });
    // Renders once more after the slice has changed, the second chance for an unwanted fetch.
    rerender(<Circulars load={load} />);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands back the same list until the slice changes', () => {
    const { store, rerender } = renderWithStore(<Circulars load={() => undefined} />, {
      actions: [circulars([{ _id: 'a' }])],
    });
    // Passes a new `load` function, so the list's identity must not hang on it.
    rerender(<Circulars load={() => undefined} />);
    expect(seen.at(-1)).toBe(seen.at(-2));
    act(() => {
      // Equal content in a new array: useMemo compares by reference, so the list is rebuilt.
      store.dispatch(circulars([{ _id: 'a' }]));
    });
    expect(seen.at(-1)).not.toBe(seen.at(-2));
  });
});
