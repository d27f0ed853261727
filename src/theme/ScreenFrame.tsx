import type { ReactElement, ReactNode } from 'react';
import {
  Pressable,
  type RefreshControlProps,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { NamedRoute } from '../routeNames';
import { AppStatusBar } from './AppStatusBar';
import { AreaBackground } from './AreaBackground';
import { colors } from './colors';
import { frameNavigation } from './frameNavigation';
import { Icon } from './Icon';
import { images } from './images';
import { styles } from './styles';
import { spacing } from './spacing';
import { touchTarget } from './touchTarget';
import { textScaleCaps } from './typeSizes';
import { CONTENT_MAX_WIDTH } from './windowSizes';
import { Text } from './Text';

export interface ScreenFrameProps {
  title: string;
  /** Route the header's arrow opens, home when left out; `null` leaves the arrow out. */
  back?: NamedRoute | null;
  /** Replaces the back arrow in the header's left zone (the home dashboard's menu button). */
  left?: ReactNode;
  /** A control at the header's right end (a viewer's share button). */
  right?: ReactNode;
  /** `raised` keeps the toolkit's header shadow; `none` draws no header bar. */
  header?: 'flat' | 'raised' | 'none';
  /** Picture under the content; `null` for a plain white area. */
  background?: ImageSourcePropType | null;
  /** Navy body, for the sign-in screens. */
  navy?: boolean;
  /** `false` when the body scrolls by itself (a virtualised list). */
  scroll?: boolean;
  /** The pull-to-refresh control of a body the frame scrolls. */
  refreshControl?: ReactElement<RefreshControlProps>;
  footer?: ReactNode;
  children?: ReactNode;
  testID?: string;
}

/** The standard screen: status bar, navy header with back arrow and title, content, footer. */
export function ScreenFrame({
  title,
  back,
  left,
  right,
  header = 'flat',
  background = images.profileBg,
  navy = false,
  scroll = true,
  refreshControl,
  footer,
  children,
  testID,
}: ScreenFrameProps) {
  const insets = useSafeAreaInsets();
  const content = scroll ? (
    <ScrollView
      style={styles.layoutInner}
      contentContainerStyle={[frameStyles.grow, frameStyles.column]}
      refreshControl={refreshControl}
    >
      {children}
    </ScrollView>
  ) : (
    <View style={[styles.layoutInner, frameStyles.grow, frameStyles.column]}>{children}</View>
  );
  return (
    <SafeAreaView
      edges={['bottom']}
      style={[frameStyles.screen, navy ? styles.bgMainIntro : styles.bgMain]}
      testID={testID}
    >
      <AppStatusBar />
      {/* The app draws behind the status bar, so the bar shows whatever is under it: navy. */}
      <View style={[frameStyles.statusBar, { height: insets.top }]} testID="status-bar-area" />
      {header === 'none' ? null : (
        <View
          style={[frameStyles.header, header === 'raised' ? frameStyles.raised : styles.navigation]}
          accessibilityRole="header"
        >
          <View style={styles.actionBarLeft}>
            {left ??
              (back !== null ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Back"
                  // Kept as the school's app has it: the arrow opens its named route, however the
                  // screen was reached.
                  onPress={() => frameNavigation.back(back)}
                  style={[styles.actionBarBtn, frameStyles.backButton, touchTarget]}
                  testID="header-back"
                >
                  <Icon
                    type="MaterialCommunityIcons"
                    name="arrow-left"
                    size={24}
                    color={colors.white}
                  />
                </Pressable>
              ) : null)}
          </View>
          <View style={styles.actionBarMiddle}>
            {/* A long title (a child's full name, an album's) wraps rather than being cut, and a
                word longer than the zone breaks inside it: the title keeps to its zone, clear of
                the arrow, at its own size. */}
            <Text
              preset="text"
              color="white"
              style={frameStyles.title}
              maxFontSizeMultiplier={textScaleCaps.headerTitle}
              testID="header-title"
            >
              {title.toUpperCase()}
            </Text>
          </View>
          <View style={styles.actionBarRight} testID="header-right">
            {right}
          </View>
        </View>
      )}
      <View style={frameStyles.grow} testID="frame-content">
        {background ? (
          <AreaBackground source={background} style={frameStyles.grow} testID="frame-background">
            {content}
          </AreaBackground>
        ) : (
          content
        )}
      </View>
      {footer}
    </SafeAreaView>
  );
}

const frameStyles = StyleSheet.create({
  screen: { flex: 1 },
  statusBar: { backgroundColor: colors.navy },
  grow: { flexGrow: 1, flex: 1 },
  // On a tablet's or an unfolded phone's wide window the content keeps to a centred column: forms,
  // cards and rows stretched across the whole width would be hard to read. Phones fill it.
  column: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
  header: { flexDirection: 'row', minHeight: 56, paddingHorizontal: spacing.s8 },
  title: { maxWidth: '100%', textAlign: 'center' },
  raised: {
    ...StyleSheet.flatten(styles.bgMainIntro),
    elevation: 4,
    shadowColor: colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 1,
  },
  backButton: { padding: spacing.s8, backgroundColor: 'transparent', borderWidth: 0 },
});
