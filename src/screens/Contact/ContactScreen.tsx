import { Image, StyleSheet, View } from 'react-native';

import { Card } from '../../theme/Card';
import { ScreenFrame } from '../../theme/ScreenFrame';
import { spacing } from '../../theme/spacing';
import { StaticFooter } from '../Footer/StaticFooter';
import { openOutside } from '../openOutside';
import { CONTACT_CARDS, linePieces, type ContactCard } from './contactCards';
import { Text } from '../../theme/Text';

/**
 * Used both as the line height of the values and as the height of the closing empty line; the two
 * must stay equal for that line to be exactly one line tall.
 */
const VALUE_LINE = 20;

/**
 * Mended: the card's phone numbers and e-mail address open the dialler and the mail app; the
 * other lines stay selectable text.
 */
function ValueLines({ card }: { card: ContactCard }) {
  const lines = card.value.replace(/\n$/, '').split('\n');
  let links = 0;
  return lines.flatMap((line, index) => [
    ...(index > 0 ? ['\n'] : []),
    ...linePieces(card.key, line).map((piece, at) => {
      const { link } = piece;
      if (!link) return piece.text;
      const testID = `contact-${card.key}-link-${links++}`;
      return (
        <Text
          key={`${index}-${at}`}
          preset="body"
          color="navy"
          style={contactStyles.link}
          accessibilityRole="link"
          accessibilityLabel={link.label}
          onPress={() => openOutside(link.address)}
          testID={testID}
        >
          {piece.text}
        </Text>
      );
    }),
  ]);
}

/** The school's address, e-mail and web address, telephone numbers and working hours. */
export function ContactScreen() {
  return (
    <ScreenFrame title="Contact Us" footer={<StaticFooter />} testID="screen-StudentContact">
      <View style={contactStyles.list}>
        {CONTACT_CARDS.map((card) => (
          <Card key={card.key} style={contactStyles.card} testID={`contact-${card.key}`}>
            <Image
              source={card.picture}
              style={contactStyles.picture}
              accessibilityIgnoresInvertColors
            />
            <View style={contactStyles.texts}>
              <Text preset="title" color="text" style={contactStyles.title}>
                {card.title}
              </Text>
              <View testID={`contact-${card.key}-value`}>
                <Text
                  preset="body"
                  color="textSecondary"
                  style={contactStyles.value}
                  selectable
                  testID={`contact-${card.key}-lines`}
                >
                  <ValueLines card={card} />
                </Text>
                {/* A closing line break draws an empty line on Android but none on the web: as a
                    line of its own with one line's height, it draws the same on both. */}
                <Text
                  preset="body"
                  color="textSecondary"
                  style={[contactStyles.value, contactStyles.emptyLine]}
                  testID={`contact-${card.key}-empty-line`}
                >
                  {'\n'}
                </Text>
              </View>
            </View>
          </Card>
        ))}
      </View>
    </ScreenFrame>
  );
}

const contactStyles = StyleSheet.create({
  list: { paddingTop: spacing.s8, paddingBottom: spacing.s8 },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: spacing.s14,
    marginBottom: spacing.s6,
  },
  picture: { width: 48, height: 48, marginRight: spacing.s14 },
  texts: { flex: 1 },
  title: { marginBottom: spacing.s4 },
  value: { lineHeight: VALUE_LINE },
  link: { textDecorationLine: 'underline' },
  emptyLine: { height: VALUE_LINE, overflow: 'hidden' },
});
