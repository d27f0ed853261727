/*
 * Lays out fixed content from feesContent as one card for the next payment and two tables; it
 * keeps no state and requests nothing. Both tables are made of FeeTableRow: cellsOf builds the
 * heading rows and the payments from plain texts, while the total and the term rows spell out
 * their cells, since they need a wider label, a text style or a status chip. The columns line up
 * only as long as the rows of one table agree on their shares and on the minimum width of the
 * amount.
 */
import { StyleSheet, View } from 'react-native';

import { Card } from '../../theme/Card';
import { elevation } from '../../theme/elevation';
import { usePalette } from '../../theme/usePalette';
import { fonts } from '../../theme/fonts';
import { ScreenFrame } from '../../theme/ScreenFrame';
import { spacing } from '../../theme/spacing';
import { typeSizes } from '../../theme/typeSizes';
import { StaticFooter } from '../Footer/StaticFooter';
import { FeeTableRow } from './FeeTableRow';
import { FEE_TERMS, NEXT_PAYMENT, PAYMENT_HISTORY } from './feesContent';
import { Text } from '../../theme/Text';

// Column shares: the history 1 : 4 : 3 : 2, the terms 1 : 4 : 2 : 2; the amounts stand right.
const HISTORY_SHARES = [1, 4, 3, 2];
/**
 * The term rows further down write the same 1, 4, 2, 2 out by hand, so a change here has to be
 * made there too, or the rows drift away from their heading.
 */
const TERMS_SHARES = [1, 4, 2, 2];

// Mended: on a phone narrower than 360 dp the heading "Amount" is wider than its share, so the
// amount columns keep the width they have at 360 and the other columns share what is left in their
// proportions; at 360 and wider the shares alone decide.
const AMOUNT_MIN_WIDTH = 64;

/**
 * Pairs each text with the share at the same index, so shares needs an entry for every text. Cells
 * from rightFrom onwards stand right, and only the one at amountAt gets the minimum width. The
 * terms pass 2 and 2: "Amount" at index 2 and "Status" at index 3 both stand right, but only the
 * amount has the minimum. The history passes 3 and 3, which touches its last column alone.
 */
const cellsOf = (
  texts: readonly string[],
  shares: readonly number[],
  rightFrom: number,
  amountAt: number,
) =>
  texts.map((content, index) => ({
    content,
    share: shares[index],
    right: index >= rightFrom,
    minWidth: index === amountAt ? AMOUNT_MIN_WIDTH : undefined,
  }));

/** The next payment, the payments made with their total, and the fee terms with their status. */
export function FeesScreen() {
  // Comes from a hook, so it is read during render and cannot sit in feesStyles, which is built
  // once when the module loads.
  const paid = { backgroundColor: usePalette().paid };
  // The payments are keyed by row[1], the receipt number, and the terms by their date, so these
  // must differ within a table for React to tell the rows apart. The total's label has share 8,
  // the sum of 1, 4 and 3, which leaves its amount the same 2 parts of ten as the amounts above.
  return (
    <ScreenFrame title="Fees" footer={<StaticFooter />} testID="screen-StudentFees">
      <Card style={[feesStyles.card, feesStyles.nextCard]} testID="fees-next">
        <Text preset="text" color="navy">
          {NEXT_PAYMENT.caption}
        </Text>
        <Text preset="amount" color="navy" style={feesStyles.amount}>
          {NEXT_PAYMENT.amount}
        </Text>
        <Text preset="caption" color="navy">
          {NEXT_PAYMENT.due}
        </Text>
      </Card>

      <Text preset="heading" color="navy" style={feesStyles.heading}>
        {PAYMENT_HISTORY.heading}
      </Text>
      <Card style={feesStyles.card} testID="fees-history">
        <FeeTableRow
          heading
          cells={cellsOf(PAYMENT_HISTORY.columns, HISTORY_SHARES, 3, 3)}
          testID="fees-history-heading"
        />
        {PAYMENT_HISTORY.rows.map((row, index) => (
          <FeeTableRow
            key={row[1]}
            cells={cellsOf(row, HISTORY_SHARES, 3, 3)}
            testID={`fees-history-row-${index}`}
          />
        ))}
        <FeeTableRow
          last
          cells={[
            { content: PAYMENT_HISTORY.total.label, share: 8, style: feesStyles.strong },
            {
              content: PAYMENT_HISTORY.total.amount,
              share: 2,
              right: true,
              minWidth: AMOUNT_MIN_WIDTH,
            },
          ]}
          testID="fees-history-total"
        />
      </Card>

      <Text preset="heading" color="navy" style={feesStyles.heading}>
        {FEE_TERMS.heading}
      </Text>
      <Card style={[feesStyles.card, feesStyles.lastCard]} testID="fees-terms">
        <FeeTableRow
          heading
          cells={cellsOf(FEE_TERMS.columns, TERMS_SHARES, 2, 2)}
          testID="fees-terms-heading"
        />
        {FEE_TERMS.rows.map((term, index) => (
          <FeeTableRow
            key={term.date}
            last={index === FEE_TERMS.rows.length - 1}
            cells={[
              { content: term.number, share: 1 },
              { content: term.date, share: 4, style: feesStyles.termDate },
              { content: term.amount, share: 2, right: true, minWidth: AMOUNT_MIN_WIDTH },
              {
                content: (
                  <View style={[feesStyles.status, paid]} testID={`fees-status-${index}`}>
                    <Text preset="caption" color="white">
                      {term.status}
                    </Text>
                  </View>
                ),
                share: 2,
                right: true,
              },
            ]}
            testID={`fees-terms-row-${index}`}
          />
        ))}
      </Card>
    </ScreenFrame>
  );
}

/**
 * nextCard follows card in the style array, so its vertical padding replaces the card's while the
 * horizontal padding still comes from card.
 */
const feesStyles = StyleSheet.create({
  card: { paddingVertical: spacing.s4, paddingHorizontal: spacing.s12 },
  nextCard: {
    marginTop: spacing.s16,
    paddingVertical: spacing.s18,
    alignItems: 'center',
    ...elevation.low,
  },
  lastCard: { marginBottom: spacing.s16 },
  amount: { marginVertical: spacing.s2 },
  heading: { marginTop: spacing.s12, marginBottom: spacing.s2, marginHorizontal: spacing.s16 },
  strong: { fontFamily: fonts.semiBold },
  termDate: { fontSize: typeSizes.text },
  status: {
    paddingHorizontal: spacing.chip,
    paddingVertical: spacing.s2,
    borderRadius: 2,
  },
});
