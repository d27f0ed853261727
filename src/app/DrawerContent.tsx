import { DrawerStatusContext } from '@react-navigation/drawer';
import { useContext, useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import type { SchoolDetails } from '../storage/Student';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { changeDefaults, exitToApp } from '../store/sessionActions';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { Icon } from '../theme/Icon';
import { images } from '../theme/images';
import { drawWhenIdle, MENU_WAITS } from './drawWhenIdle';
import { DrawerWidth } from './DrawerWidth';
import { FEATURE_ENTRIES, HOME_ENTRIES, LOGOUT_ENTRIES, type DrawerEntry } from './drawerMenu';
import { NavigationService } from './NavigationService';

// Logos are drawn at twice as wide as high; the cover is the logo's own height, so no empty band
// lies between the logo and the first entry.
const LOGO_ASPECT = 2;

/** The school's logo when the last child seen names one, else the app's own. */
export function drawerLogo(school: unknown): ImageSourcePropType {
  const url =
    typeof school === 'object' && school !== null ? (school as SchoolDetails).logoUrl : null;
  // Only a text can be an address; a logo field of any other kind counts as none.
  return typeof url === 'string' ? { uri: url } : images.logo;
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
          <Text style={drawerStyles.name}>{entry.name}</Text>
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
  const [schoolDetails, setSchoolDetails] = useState<unknown>(null);
  const [seenStudent, setSeenStudent] = useState(student);

  // Each new current child brings its school; after a logout the last school's logo stays.
  if (student !== seenStudent) {
    setSeenStudent(student);
    if (student !== null) setSchoolDetails(student.schoolDetails);
  }

  useEffect(
    () => () => {
      dispatch(changeDefaults());
    },
    [dispatch],
  );

  // The menu of a closed drawer is not seen: it is drawn once the page is idle, or as it opens.
  const opening = useContext(DrawerStatusContext) === 'open';
  const [idle, setIdle] = useState(!MENU_WAITS);
  useEffect(() => (idle ? undefined : drawWhenIdle(() => setIdle(true))), [idle]);
  if (!idle && !opening) return <View style={drawerStyles.drawer} testID="drawer-content" />;

  return (
    <ScrollView
      bounces={false}
      overScrollMode="never"
      style={drawerStyles.drawer}
      testID="drawer-content"
    >
      <View style={drawerStyles.cover}>
        <Image
          source={drawerLogo(schoolDetails)}
          style={{ width, height: width / LOGO_ASPECT }}
          resizeMode="stretch"
          accessible
          accessibilityLabel="School logo"
          testID="drawer-logo"
        />
      </View>
      <EntryList entries={HOME_ENTRIES} onPress={() => NavigationService.closeDrawer()} />
      <View style={drawerStyles.divider} />
      <EntryList
        entries={FEATURE_ENTRIES}
        onPress={(entry) => NavigationService.navigate(entry.route)}
      />
      <View style={drawerStyles.divider} />
      <EntryList entries={LOGOUT_ENTRIES} onPress={() => dispatch(exitToApp())} />
    </ScrollView>
  );
}

const drawerStyles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: colors.navy },
  cover: { backgroundColor: colors.navy, overflow: 'hidden' },
  list: { backgroundColor: colors.navy, paddingVertical: 6 },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: 20,
    backgroundColor: 'rgba(255,255,255,0.16)',
  },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 20 },
  pressed: { backgroundColor: 'rgba(255,255,255,0.08)' },
  iconBox: { width: 30, alignItems: 'center' },
  name: {
    color: colors.white,
    fontFamily: fonts.regular,
    fontSize: 14,
    fontWeight: '400',
    marginLeft: 20,
  },
});
