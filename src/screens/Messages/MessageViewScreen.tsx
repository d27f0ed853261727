/*
 * Draws one hard-coded message in a card above a static footer, reading neither the store nor any
 * route parameters.
 */
import { StyleSheet } from 'react-native';

import { Card } from '../../theme/Card';
import { ScreenFrame } from '../../theme/ScreenFrame';
import { spacing } from '../../theme/spacing';
import { StaticFooter } from '../Footer/StaticFooter';
import { Text } from '../../theme/Text';

/** A fixed sample page of one message; no screen links to it. */
export function MessageViewScreen() {
  // The back value is a route name: pressing the header's back button navigates to the messages
  // screen by that name.
  return (
    <ScreenFrame
      title="Messages"
      back="StudentMessages"
      footer={<StaticFooter />}
      testID="screen-StudentMessageView"
    >
      <Card style={viewStyles.card}>
        <Text preset="text" color="text" style={viewStyles.text}>
          Tomorrow to be a Holiday
        </Text>
      </Card>
    </ScreenFrame>
  );
}

const viewStyles = StyleSheet.create({
  card: { marginTop: spacing.s16, padding: spacing.s16 },
  text: { lineHeight: 22 },
});
