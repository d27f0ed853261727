import { useContext, useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { readStudent, type SchoolDetailsRecord } from '../records/students';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { changeDefaults, exitToApp } from '../store/sessionActions';
import { colors } from '../theme/colors';
import { Icon } from '../theme/Icon';
import { drawWhenIdle, MENU_WAITS } from '../platform/web/drawWhenIdle';
import { SCHOOL_LOGO } from '../schoolLogo';
import { DrawerWidth } from './DrawerWidth';
import { useDrawerOpen } from './SideDrawer';
import {
  FEATURE_ENTRIES,
  HOME_ENTRIES,
  LOGOUT_ENTRIES,
  SCHOOL_ENTRIES,
  type DrawerEntry,
} from './drawerMenu';
import { NavigationService } from '../navigation/NavigationService';
import { spacing } from '../theme/spacing';
import { TOUCH_TARGET } from '../theme/touchTarget';
import { drawerCoverHeight } from '../theme/windowSizes';
import { Text } from '../theme/Text';

const LOGO_HEIGHT = 150;

/** The school's logo when the last child seen names one, else the one in the school's folder. */
export function drawerLogo(school: SchoolDetailsRecord | null): ImageSourcePropType {
  // A logo field that is not an address the app may fetch counts as none.
  const address = school?.logo ?? null;
  return address !== null ? { uri: address } : SCHOOL_LOGO;
}

function EntryList({
  entries,
  onPress,
}: {
  entries: readonly DrawerEntry[];
  onPress: (entry: DrawerEntry) => void;
}) {
  return (
    <View style={drawerStyles.list}>
      {entries.map((entry) => (
        <Pressable
          key={entry.name}
          accessibilityRole="button"
          accessibilityLabel={entry.name}
          onPress={() => onPress(entry)}
          style={({ pressed }) => [drawerStyles.entry, pressed && drawerStyles.pressed]}
          testID={`drawer-${entry.name}`}
        >
          <View style={drawerStyles.iconBox}>
            <Icon
              type={entry.type ?? 'FontAwesome'}
              name={entry.icon}
              size={24}
              color={colors.white}
            />
          </View>
          <Text preset="text" color="white" style={drawerStyles.name}>
            {entry.name}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/** What the side drawer shows: the school's logo over the Home, feature and Logout lists. */
export function DrawerContent() {
  const dispatch = useAppDispatch();
  const width = useContext(DrawerWidth);
  const student = useAppSelector((state) => state.Defaults.student);
  const [school, setSchool] = useState<SchoolDetailsRecord | null>(null);
  const [seenStudent, setSeenStudent] = useState(student);
  const insets = useSafeAreaInsets();
  // Mended: a share of the window's current height, not of its height at start: a window turned
  // to landscape on a tablet keeps the cover from taking most of the drawer.
  const { height } = useWindowDimensions();

  // Each new current child brings its school; after a logout the last school's logo stays.
  if (student !== seenStudent) {
    setSeenStudent(student);
    if (student !== null) setSchool(readStudent(student).school);
  }

  useEffect(
    () => () => {
      dispatch(changeDefaults());
    },
    [dispatch],
  );

  // The menu of a closed drawer is not seen: it is drawn once the page is idle, or as it opens.
  const opening = useDrawerOpen();
  const [idle, setIdle] = useState(!MENU_WAITS);
  useEffect(() => (idle ? undefined : drawWhenIdle(() => setIdle(true))), [idle]);
  if (!idle && !opening) return <View style={drawerStyles.drawer} testID="drawer-content" />;

  // The drawer reaches under both system bars: the status bar's strip is painted navy above the
  // cover, so the logo never lies under the bar's light icons, and the list ends above the
  // navigation bar, so "Logout" stays in reach.
  return (
    <View style={drawerStyles.drawer} testID="drawer-content">
      <View
        style={[drawerStyles.statusBar, { height: insets.top }]}
        testID="drawer-status-bar-area"
      />
      <ScrollView
        bounces={false}
        overScrollMode="never"
        style={drawerStyles.drawer}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        testID="drawer-list"
      >
        <View
          style={[drawerStyles.cover, { height: drawerCoverHeight(height) }]}
          testID="drawer-cover"
        >
          <Image
            source={drawerLogo(school)}
            style={[drawerStyles.logo, { width }]}
            resizeMode="stretch"
            accessible
            accessibilityLabel="School logo"
            testID="drawer-logo"
          />
        </View>
        <EntryList entries={HOME_ENTRIES} onPress={() => NavigationService.closeDrawer()} />
        <EntryList
          entries={[...FEATURE_ENTRIES, ...SCHOOL_ENTRIES]}
          onPress={(entry) => NavigationService.navigate(entry.route)}
        />
        <EntryList entries={LOGOUT_ENTRIES} onPress={() => dispatch(exitToApp())} />
      </ScrollView>
    </View>
  );
}

const drawerStyles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: colors.navy },
  statusBar: { backgroundColor: colors.navy },
  cover: { backgroundColor: colors.navy, overflow: 'hidden' },
  logo: { position: 'absolute', top: 0, left: 0, height: LOGO_HEIGHT },
  list: { backgroundColor: colors.navy, paddingVertical: spacing.s6 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    // A thumb's 48 dp: the icon and one line of text with their padding came to 44.
    minHeight: TOUCH_TARGET,
    paddingVertical: spacing.s10,
    paddingHorizontal: spacing.s20,
  },
  pressed: { backgroundColor: colors.pressedOnNavy },
  iconBox: { width: 30, alignItems: 'center' },
  name: { fontWeight: '400', marginLeft: spacing.s20 },
});
