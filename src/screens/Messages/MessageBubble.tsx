import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Message } from '../../records/messages';
import { breakLongWords, withRunBreaks } from '../../theme/breakLongWords';
import { colors } from '../../theme/colors';
import { usePalette } from '../../theme/usePalette';
import { fonts } from '../../theme/fonts';
import { spacing } from '../../theme/spacing';
import { typeSizes } from '../../theme/typeSizes';

const BUBBLE = '#eaebed';
const ATTACHMENT_BOX = '#d3d5d9';

interface MessageBubbleProps {
  message: Message;
  /** The width of the thread's column; bubbles and thumbnails are sized from it. */
  windowWidth: number;
  /** Given the message too, whose day names the attachment when it is shared. */
  onOpenPicture: (url: unknown, message: Message) => void;
  onOpenPdf: (url: unknown, message: Message) => void;
  testID?: string;
}

/** One message of the thread; only its attachment box, when it has one, reacts to a tap. */
export const MessageBubble = memo(function MessageBubble({
  message,
  windowWidth,
  onOpenPicture,
  onOpenPdf,
  testID,
}: MessageBubbleProps) {
  const url = message.attachment;
  // Without an address the app may fetch, the attachment is not offered: a plain message.
  const kind = url === null ? 'plain' : message.attachmentKind;
  const side = windowWidth - 120;
  const { grey } = usePalette();
  return (
    <View style={[bubbleStyles.bubble, { maxWidth: windowWidth - 100 }]} testID={testID}>
      {kind === 'picture' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Open picture"
          onPress={() => onOpenPicture(url, message)}
          style={bubbleStyles.box}
          testID={testID && `${testID}-picture`}
        >
          <Image
            source={url !== null ? { uri: url } : {}}
            style={[bubbleStyles.thumbnail, { width: side, height: side }]}
            resizeMode="cover"
          />
        </Pressable>
      ) : null}
      {kind === 'pdf' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Open Attachment"
          onPress={() => onOpenPdf(url, message)}
          style={[bubbleStyles.box, bubbleStyles.pdfBox]}
          testID={testID && `${testID}-pdf`}
        >
          <Text style={bubbleStyles.pdfText}>Open Attachment</Text>
        </Pressable>
      ) : null}
      <Text style={[bubbleStyles.text, breakLongWords]} selectable>
        {withRunBreaks(message.text)}
      </Text>
      <Text style={[bubbleStyles.date, { color: grey }]}>{message.date}</Text>
    </View>
  );
});

const bubbleStyles = StyleSheet.create({
  bubble: {
    alignSelf: 'flex-start',
    backgroundColor: BUBBLE,
    borderRadius: 12,
    borderTopLeftRadius: 4,
    marginLeft: spacing.m,
    marginTop: spacing.md,
    padding: spacing.md,
  },
  box: {
    backgroundColor: ATTACHMENT_BOX,
    borderRadius: 8,
    overflow: 'hidden',
    marginBottom: spacing.sm,
  },
  thumbnail: { borderRadius: 8 },
  pdfBox: { paddingVertical: spacing.md, paddingHorizontal: spacing.m },
  pdfText: { fontFamily: fonts.semiBold, fontSize: typeSizes.body, color: colors.navy },
  text: { fontFamily: fonts.regular, fontSize: typeSizes.text, lineHeight: 20, color: colors.text },
  date: {
    fontFamily: fonts.regular,
    fontSize: typeSizes.note,
    textAlign: 'right',
    marginTop: spacing.s,
  },
});
