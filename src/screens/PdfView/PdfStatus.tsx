import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { Text } from '../../theme/Text';
import { PDF_FAILURE_TEXTS, type PdfFailure } from './pdfFailure';

/** A document not shown yet: on its way (the share received, when its size is known), being read, or failed. */
export type PdfPhase =
  | { kind: 'loading'; percent: number | null }
  | { kind: 'opening' }
  | { kind: 'failed'; failure: PdfFailure; arrived: boolean };

export const loadingText = (percent: number | null): string =>
  percent === null ? 'Loading the document…' : `Loading the document… ${percent} %`;

/**
 * Mended: the document area says what is happening (the download's progress, or that the document
 * could not be opened and why) where it was an empty grey area, the same while loading as failed.
 */
export function PdfStatus({ phase }: { phase: PdfPhase }) {
  if (phase.kind === 'failed') {
    return (
      <View style={statusStyles.area} testID="pdf-failed">
        <Text preset="text" color="text" style={statusStyles.line} accessibilityRole="alert">
          {PDF_FAILURE_TEXTS[phase.failure]}
        </Text>
      </View>
    );
  }
  const percent = phase.kind === 'loading' ? phase.percent : null;
  return (
    <View
      style={statusStyles.area}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading the document"
      accessibilityState={{ busy: true }}
      accessibilityValue={percent === null ? undefined : { min: 0, max: 100, now: percent }}
      testID="pdf-loading"
    >
      <ActivityIndicator color={colors.navy} size="large" />
      <Text preset="body" color="text" style={statusStyles.line}>
        {phase.kind === 'opening' ? 'Opening the document…' : loadingText(percent)}
      </Text>
    </View>
  );
}

const statusStyles = StyleSheet.create({
  area: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.s20,
  },
  line: { marginTop: spacing.s10, textAlign: 'center' },
});

/** Whether the share control is offered: always but after a failure that left no file on the device. */
export const offersShare = (phase: PdfPhase | null): boolean =>
  !(phase?.kind === 'failed' && !phase.arrived);
