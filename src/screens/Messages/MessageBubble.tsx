import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { Message } from '../../records/messages';
import { breakLongWords } from '../../theme/breakLongWords';
import { colors } from '../../theme/colors';
import { RowDate } from '../../theme/RowDate';
import { spacing } from '../../theme/spacing';
import { Text } from '../../theme/Text';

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
          <Text preset="bodyStrong" color="navy">
            Open Attachment
          </Text>
        </Pressable>
      ) : null}
      {/* Mended: selectable, an addition: the school's text could not be copied or translated. */}
      <Text preset="text" color="text" style={[bubbleStyles.text, breakLongWords]} selectable>
        {message.text}
      </Text>
      <RowDate style={bubbleStyles.date}>{message.date}</RowDate>
    </View>
  );
});

const bubbleStyles = StyleSheet.create({
  bubble: {
    alignSelf: 'flex-start',
    backgroundColor: colors.bubble,
    borderRadius: 12,
    borderTopLeftRadius: 4,
    marginLeft: spacing.s12,
    marginTop: spacing.s10,
    padding: spacing.s10,
  },
  box: {
    backgroundColor: colors.attachmentBox,
    borderRadius: 8,
    overflow: 'hidden',
    marginBottom: spacing.s8,
  },
  thumbnail: { borderRadius: 8 },
  pdfBox: { paddingVertical: spacing.s10, paddingHorizontal: spacing.s12 },
  text: { lineHeight: 20 },
  date: { textAlign: 'right', marginTop: spacing.s6 },
});
