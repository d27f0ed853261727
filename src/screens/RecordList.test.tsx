import { render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { LIST_TUNING } from './listTuning';
import { RecordList } from './RecordList';

const row = (record: { name?: unknown }, index: number) => (
  <Text testID={`row-${index}`}>{String(record.name)}</Text>
);

function listProps() {
  return screen.UNSAFE_getByType(FlatList).props;
}

it('keys each record by its identifier, a repeated one by its occurrence, else by position', () => {
  const records = [{ _id: 'a', name: 'one' }, { _id: 'a', name: 'two' }, { name: 'three' }];
  render(<RecordList records={records} keyFields={['_id']} row={row} testID="list" />);
  const { keyExtractor, data } = listProps();
  expect(data.map(keyExtractor)).toEqual(['a', 'a#2', '@2']);
  expect(screen.getByTestId('row-1')).toHaveTextContent('two');
});

it.each([
  ['the shared tuning', {}, LIST_TUNING.initialNumToRender, LIST_TUNING.windowSize],
  ['a grid’s own first batch over it', { initialNumToRender: 4 }, 4, LIST_TUNING.windowSize],
  ['the list’s defaults when untuned', { tuned: false }, undefined, undefined],
])('draws with %s', (_name, props, initial, windowSize) => {
  render(<RecordList records={[]} keyFields={['_id']} row={row} testID="list" {...props} />);
  expect(listProps().initialNumToRender).toBe(initial);
  expect(listProps().windowSize).toBe(windowSize);
});
