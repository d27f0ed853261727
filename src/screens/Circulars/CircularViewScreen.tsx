import { useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { NavigationService } from '../../app/NavigationService';
import type { BackendRecord } from '../../store/actions';
import { Card } from '../../theme/Card';
import { breakLongWords } from '../../theme/breakLongWords';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { ScreenFrame } from '../../theme/ScreenFrame';
import { FooterMenu } from '../Footer/FooterMenu';
import { formatBackendDate } from '../../api/fieldDate';
import { recordText, safeAddress } from '../../api/fieldReaders';

interface CircularViewParams {
  circular?: BackendRecord;
}

/** One circular in full, with its attachment opened as a PDF when it has an address. */
export function CircularViewScreen() {
  const params = useRoute().params as CircularViewParams | undefined;
  const circular = params?.circular ?? {};
  // An address the app may not fetch (blank, malformed, another scheme) counts as no attachment.
  const attachmentUrl = safeAddress(circular.attachmentUrl);
  const hasAttachment = attachmentUrl !== null;

  return (
    <ScreenFrame
      title="Circular detail"
      back="Circulars"
      footer={<FooterMenu />}
      testID="screen-CircularsView"
    >
      <Card style={viewStyles.card} testID="circular-detail">
        <Text style={viewStyles.date} testID="circular-date">
          {formatBackendDate(circular.dateOfCircular, 'Do MMMM, YYYY')}
        </Text>
        <Text style={[viewStyles.description, breakLongWords]} testID="circular-description">
          {recordText(circular.description)}
        </Text>
        {hasAttachment ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Attachment"
            onPress={() =>
              NavigationService.navigate('PdfView', { uri: attachmentUrl, back: 'Circulars' })
            }
            style={({ pressed }) => [viewStyles.button, pressed && viewStyles.buttonPressed]}
            testID="circular-attachment"
          >
            <Text style={viewStyles.buttonText}>Attachment</Text>
          </Pressable>
        ) : null}
      </Card>
    </ScreenFrame>
  );
}

const viewStyles = StyleSheet.create({
  card: { marginTop: 16, padding: 16 },
  date: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.navy, marginBottom: 12 },
  description: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 22, color: colors.text },
  button: {
    marginTop: 20,
    paddingVertical: 11,
    borderWidth: 1,
    borderColor: colors.navy,
    borderRadius: 6,
    alignItems: 'center',
  },
  buttonPressed: { backgroundColor: colors.tile },
  buttonText: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.navy },
});
