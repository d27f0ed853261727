/*
 * Draws the notice held by the noticeBanner store over the current screen. The component only
 * mirrors that store: its state starts from the store's current value and then follows the
 * listener. Neither button sets the local state; both call hide on the store, and a tap on the
 * text also marks the notice read and opens its screen.
 */
import { useEffect, useState } from 'react';
import { AccessibilityInfo, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { markNoticeRead } from '../../storage/noticeInbox';
import { colors } from '../../theme/colors';
import { elevation } from '../../theme/elevation';
import { spacing } from '../../theme/spacing';
import { Text } from '../../theme/Text';
import { touchTarget } from '../../theme/touchTarget';
import { noticeBanner, type BannerNotice } from './noticeBanner';
import { openNotice } from '../../navigation/notices/noticeOpener';

/**
 * Mended: a notice that arrives while the app is open is shown over the current screen. Firebase
 * shows nothing in the foreground and the school's app only logged it, so the parent never saw it.
 * It opens nothing by itself: a tap opens its screen, the cross puts it away.
 */
export function NoticeBanner() {
  const [notice, setNotice] = useState<BannerNotice | null>(noticeBanner.current);
  const insets = useSafeAreaInsets();

  // The arrow hands back what listen returns, so React runs it as the cleanup on unmount.
  useEffect(() => noticeBanner.listen(setNotice), []);
  // Keyed on the notice object, so one that replaces another is announced too. Title "Homework"
  // with body "Maths, page 12" is spoken as "Homework. Maths, page 12".
  useEffect(() => {
    if (notice) AccessibilityInfo.announceForAccessibility(`${notice.title}. ${notice.body}`);
  }, [notice]);

  // Has to stay below the hooks: React needs the same hooks in the same order on every render,
  // including those that draw nothing.
  if (!notice) return null;
  const open = () => {
    // This render's notice is captured by the closure, so its id, screen and topic stay usable
    // after the hide.
    noticeBanner.hide();
    // Not awaited, so the screen opens without waiting for the inbox write.
    void markNoticeRead(notice.id);
    openNotice(notice.screen, notice.topic);
  };
  return (
    <View
      style={[bannerStyles.banner, { top: insets.top + spacing.s8 }]}
      accessibilityLiveRegion="polite"
      testID="notice-banner"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${notice.title}. ${notice.body}. Opens the notice`}
        onPress={open}
        style={bannerStyles.text}
        testID="notice-banner-open"
      >
        <Text preset="title" color="white" numberOfLines={1}>
          {notice.title}
        </Text>
        <Text preset="body" color="white" numberOfLines={3}>
          {notice.body}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Dismiss the notice"
        onPress={() => noticeBanner.hide()}
        style={[bannerStyles.dismiss, touchTarget]}
        testID="notice-banner-dismiss"
      >
        <Text preset="title" color="accent">
          Close
        </Text>
      </Pressable>
    </View>
  );
}

const bannerStyles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: spacing.s12,
    right: spacing.s12,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingLeft: spacing.s14,
    backgroundColor: colors.navy,
    borderLeftWidth: 4,
    borderLeftColor: colors.accent,
    ...elevation.toast,
    zIndex: 1000,
  },
  text: { flex: 1, paddingVertical: spacing.s12 },
  dismiss: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.s14 },
});
