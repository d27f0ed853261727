/*
 * Checks how `RecordList` keys its rows and which tuning reaches the `FlatList` beneath it, by
 * reading the props that list receives.
 */
import { render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { recordSchema, type Read } from '../records/fieldKind';
import { text } from '../records/fieldKinds';
import { readList } from '../records/readList';
import { LIST_TUNING } from './listTuning';
import { RecordList } from './RecordList';

/**
 * `_id` is the one key field, so a record without it has no identifier of its own.
 */
const schema = recordSchema(
  { name: { field: 'name', kind: text, screen: 'a test list', instead: 'an empty row' } },
  ['_id'],
);
const row = (record: Read<{ name: string }>, index: number) => (
  <Text testID={`row-${index}`}>{record.name}</Text>
);

/**
 * Keys and batch sizes leave no trace in the drawn text, so they are read from the `FlatList`
 * itself.
 */
function listProps() {
  return screen.UNSAFE_getByType(FlatList).props;
}

it('keys each record by its identifier, a repeated one by its occurrence, else by position', () => {
  const records = readList(schema, [
    { _id: 'a', name: 'one' },
    { _id: 'a', name: 'two' },
    { name: 'three' },
  ]);
  render(<RecordList records={records} schema={schema} row={row} testID="list" />);
  const { keyExtractor, data } = listProps();
  // The second 'a' gets '#2' because React needs distinct keys among siblings; the third record
  // falls back to '@' and its zero-based index.
  expect(data.map(keyExtractor)).toEqual(['a', 'a#2', '@2']);
  expect(screen.getByTestId('row-1')).toHaveTextContent('two');
});

// A given prop beats the shared tuning but leaves its other values in place.
it.each([
  ['the shared tuning', {}, LIST_TUNING.initialNumToRender, LIST_TUNING.windowSize],
  ['a grid’s own first batch over it', { initialNumToRender: 4 }, 4, LIST_TUNING.windowSize],
  ['the list’s defaults when untuned', { tuned: false }, undefined, undefined],
])('draws with %s', (_name, props, initial, windowSize) => {
  render(<RecordList records={[]} schema={schema} row={row} testID="list" {...props} />);
  expect(listProps().initialNumToRender).toBe(initial);
  expect(listProps().windowSize).toBe(windowSize);
});
