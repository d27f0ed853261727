/*
 * Renders the fees screen with its real content and reads the tables back as rows of texts and
 * cells of layout values. The expected amounts and dates are the school's own figures, so changing
 * those means changing these tests.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { FeesScreen } from './FeesScreen';

/**
 * The cast holds because each text here has a single string as its child; an empty text would not
 * match and is left out.
 */
const textsIn = (node: ReactTestInstance) =>
  within(node)
    .queryAllByText(/.+/)
    .map((text) => text.props.children as string);

/**
 * A node's children may also be bare strings; without them, a card's children are its rows and a
 * row's children are its cells.
 */
const hostChildren = (node: ReactTestInstance) =>
  node.children.filter((child): child is ReactTestInstance => typeof child !== 'string');

/** The texts of every row of a table, in reading order. */
const tableOf = (testID: string) => hostChildren(screen.getByTestId(testID)).map(textsIn);

/** Each cell of a row as its share of the width, its alignment and the least width it keeps. */
const cellsOf = (testID: string) =>
  hostChildren(screen.getByTestId(testID)).map((cell) => {
    // A cell's style is an array of parts, so it is flattened to the values that finally apply.
    const style = StyleSheet.flatten(cell.props.style);
    return { share: style.flex, right: style.alignItems === 'flex-end', least: style.minWidth };
  });

// On a phone narrower than 360 dp the amount columns keep their width at 360, in every row alike.
const AMOUNT = { share: 2, right: true, least: 64 };

describe('FeesScreen', () => {
  beforeEach(() => render(<FeesScreen />));

  it('shows the next payment exactly as written', () => {
    expect(screen.getByTestId('header-title')).toHaveTextContent('FEES');
    expect(textsIn(screen.getByTestId('fees-next'))).toEqual([
      'Next Term Payment',
      '$ 1200',
      'due on 10 Augst 2019',
    ]);
  });

  it('draws the payment history as one table ending in the grand total', () => {
    // The total row has two cells, not four: its label spans the first three columns.
    expect(tableOf('fees-history')).toEqual([
      ['#', 'Receipt No.', 'Date', 'Amount'],
      ['1.', '#D1230', '10 Jul 2018', '$1200'],
      ['2.', '#D1480', '10 Aug 2018', '$1200'],
      ['Grand Total', '$2400'],
    ]);
  });

  it('lines the grand total up with the amount column', () => {
    const columns = [
      { share: 1, right: false, least: undefined },
      { share: 4, right: false, least: undefined },
      { share: 3, right: false, least: undefined },
      AMOUNT,
    ];
    expect(cellsOf('fees-history-heading')).toEqual(columns);
    expect(cellsOf('fees-history-row-0')).toEqual(columns);
    // 8 is 1 + 4 + 3, so the amount keeps 2 parts of 10 as in the rows above it.
    expect(cellsOf('fees-history-total')).toEqual([
      { share: 8, right: false, least: undefined },
      AMOUNT,
    ]);
  });

  it('draws the fee terms as one table, the amount and status at the right', () => {
    expect(tableOf('fees-terms')).toEqual([
      ['#', 'Term Dates', 'Amount', 'Status'],
      ['1.', '5 Jun 2018', '$1800', 'Clear'],
    ]);
    const columns = [
      { share: 1, right: false, least: undefined },
      { share: 4, right: false, least: undefined },
      AMOUNT,
      { share: 2, right: true, least: undefined },
    ];
    expect(cellsOf('fees-terms-heading')).toEqual(columns);
    expect(cellsOf('fees-terms-row-0')).toEqual(columns);
    expect(StyleSheet.flatten(screen.getByTestId('fees-status-0').props.style)).toMatchObject({
      backgroundColor: '#00A65A',
      paddingHorizontal: 5,
    });
  });

  // A row with another below it has the line and a table's last row has none; the first term is
  // also the last, as there is only one.
  it.each([
    ['fees-history-row-1', 1],
    ['fees-history-total', 0],
    ['fees-terms-row-0', 0],
  ])('the row %s has a dividing line of width %d', (testID, width) => {
    expect(StyleSheet.flatten(screen.getByTestId(testID).props.style).borderBottomWidth).toBe(
      width,
    );
  });
});
