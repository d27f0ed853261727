import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { log } from '../../log';
import { colors } from '../../theme/colors';
import { Icon } from '../../theme/Icon';
import { spacing } from '../../theme/spacing';
import { TOUCH_TARGET } from '../../theme/touchTarget';
import { showErrorToast } from '../../theme/Toast';
import { shareAttachment } from './shareAttachment';
import type { SharedAttachment } from './shareAttachment.types';

export const SHARE_FAILED_TEXT =
  'The attachment could not be shared. Check the connection and try again.';
const TOAST_MS = 4000;

/**
 * Mended: an addition to the school's app, whose viewers only showed an attachment: a parent
 * could not keep or forward a circular, an assessment, a message's file or a photo.
 * The viewers' share or save control, for the attachment shown. It offers nothing without an
 * attachment (none given, or an address the app refuses), and takes one press at a time.
 */
export function ShareButton({ attachment }: { attachment: SharedAttachment | null }) {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  if (attachment === null) return null;

  const onPress = () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    shareAttachment(attachment)
      .catch((error: unknown) => {
        log('attachment not shared', error);
        showErrorToast(SHARE_FAILED_TEXT, TOAST_MS);
      })
      .finally(() => {
        running.current = false;
        setBusy(false);
      });
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Share or save"
      accessibilityState={{ busy }}
      onPress={onPress}
      hitSlop={spacing.s8}
      style={buttonStyles.button}
      testID="share-attachment"
    >
      {busy ? (
        <ActivityIndicator color={colors.white} size="small" />
      ) : (
        <Icon type="MaterialCommunityIcons" name="share-variant" size={24} color={colors.white} />
      )}
    </Pressable>
  );
}

const buttonStyles = StyleSheet.create({
  // The whole button is a thumb's 48 by 48, not only the area its touches count in.
  button: {
    alignSelf: 'flex-end',
    padding: spacing.s8,
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
