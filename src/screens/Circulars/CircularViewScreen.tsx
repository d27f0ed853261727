import { useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { NavigationService } from '../../app/NavigationService';
import type { BackendRecord } from '../../store/actions';
import { Card } from '../../theme/Card';
import { breakLongWords, withRunBreaks } from '../../theme/breakLongWords';
import { colors } from '../../theme/colors';
import { ScreenFrame } from '../../theme/ScreenFrame';
import { spacing } from '../../theme/spacing';
import { FooterMenu } from '../Footer/FooterMenu';
import { attachmentTitle } from '../Share/attachmentName';
import { formatBackendDate } from '../../api/fieldDate';
import { recordText, safeAddress } from '../../api/fieldReaders';
import { Text } from '../../theme/Text';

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
        <Text preset="bodyStrong" color="navy" style={viewStyles.date} testID="circular-date">
          {formatBackendDate(circular.dateOfCircular, 'Do MMMM, YYYY')}
        </Text>
        <Text
          preset="text"
          color="text"
          style={[viewStyles.description, breakLongWords]}
          selectable
          testID="circular-description"
        >
          {withRunBreaks(recordText(circular.description))}
        </Text>
        {hasAttachment ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Attachment"
            onPress={() =>
              NavigationService.navigate('PdfView', {
                uri: attachmentUrl,
                back: 'Circulars',
                title: attachmentTitle('Circular', circular.dateOfCircular),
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
  card: { marginTop: spacing.l, padding: spacing.l },
  date: { marginBottom: spacing.m },
  description: { lineHeight: 22 },
  button: {
    marginTop: spacing.xl,
    paddingVertical: spacing.tableRow,
    borderWidth: 1,
    borderColor: colors.navy,
    borderRadius: 6,
    alignItems: 'center',
  },
  buttonPressed: { backgroundColor: colors.tile },
});
