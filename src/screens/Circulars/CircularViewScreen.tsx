/*
 * Shows one circular in full, taken from the route's params and not from the store. The raw record
 * goes through `circularSchema`, the schema the list uses too, and the typed result supplies the
 * date, the text and the attachment. Pressing the attachment button hands its address to the PDF
 * screen, along with the screen to return to and a title.
 */
import { useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { Card } from '../../theme/Card';
import { breakLongWords } from '../../theme/breakLongWords';
import { colors } from '../../theme/colors';
import { ScreenFrame } from '../../theme/ScreenFrame';
import { spacing } from '../../theme/spacing';
import { FooterMenu } from '../Footer/FooterMenu';
import { circularSchema } from '../../records/circulars';
import { readOne } from '../../records/readList';
import { fileTitle } from '../Share/attachmentName';
import { Text } from '../../theme/Text';

/**
 * The param is typed `unknown` because the list passes the record as the backend sent it, not the
 * typed one it draws from.
 */
interface CircularViewParams {
  circular?: unknown;
}

/** One circular in full, with its attachment opened as a PDF when it has an address. */
export function CircularViewScreen() {
  // The cast checks nothing at run time, and the params may be absent, hence the `?.` below.
  const params = useRoute().params as CircularViewParams | undefined;
  // With no circular this still yields a record, whose date and text are empty, so the card is
  // drawn without a special case.
  const circular = readOne(circularSchema, params?.circular);
  // An address the app may not fetch (blank, malformed, another scheme) counts as no attachment.
  const attachment = circular.attachment;
  // Null is the one sign of no attachment; a blank address such as " " has already become null in
  // the reading.
  const hasAttachment = attachment !== null;

  return (
    <ScreenFrame
      title="Circular detail"
      back="Circulars"
      footer={<FooterMenu />}
      testID="screen-CircularsView"
    >
      <Card style={viewStyles.card} testID="circular-detail">
        <Text preset="bodyStrong" color="navy" style={viewStyles.date} testID="circular-date">
          {circular.longDate}
        </Text>
        {/* Mended: selectable, an addition: the school's text could not be copied or translated. */}
        <Text
          preset="text"
          color="text"
          style={[viewStyles.description, breakLongWords]}
          selectable
          testID="circular-description"
        >
          {circular.text}
        </Text>
        {hasAttachment ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Attachment"
            onPress={() =>
              NavigationService.navigate('PdfView', {
                uri: attachment,
                back: 'Circulars',
                title: fileTitle('Circular', circular.fileDay),
              })
            }
            style={({ pressed }) => [viewStyles.button, pressed && viewStyles.buttonPressed]}
            testID="circular-attachment"
          >
            <Text preset="title" color="navy">
              Attachment
            </Text>
          </Pressable>
        ) : null}
      </Card>
    </ScreenFrame>
  );
}

const viewStyles = StyleSheet.create({
  card: { marginTop: spacing.s16, padding: spacing.s16 },
  date: { marginBottom: spacing.s12 },
  description: { lineHeight: 22 },
  button: {
    marginTop: spacing.s20,
    paddingVertical: spacing.tableRow,
    borderWidth: 1,
    borderColor: colors.navy,
    borderRadius: 6,
    alignItems: 'center',
  },
  buttonPressed: { backgroundColor: colors.tile },
});
