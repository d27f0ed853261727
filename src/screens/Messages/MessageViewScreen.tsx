import { StyleSheet, Text } from 'react-native';

import { Card } from '../../theme/Card';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { ScreenFrame } from '../../theme/ScreenFrame';
import { spacing } from '../../theme/spacing';
import { typeSizes } from '../../theme/typeSizes';
import { StaticFooter } from '../Footer/StaticFooter';

/** A fixed sample page of one message; no screen links to it. */
export function MessageViewScreen() {
  return (
    <ScreenFrame
      title="Messages"
      back="StudentMessages"
      footer={<StaticFooter />}
      testID="screen-StudentMessageView"
    >
      <Card style={viewStyles.card}>
        <Text style={viewStyles.text}>Tomorrow to be a Holiday</Text>
      </Card>
    </ScreenFrame>
  );
}

const viewStyles = StyleSheet.create({
  card: { marginTop: spacing.l, padding: spacing.l },
  text: { fontFamily: fonts.regular, fontSize: typeSizes.text, lineHeight: 22, color: colors.text },
});
