/*
 * Draws the current child as a pressable row: picture, shortened name, class line and arrow. The
 * `student` record feeds three separate readers, for the name, the picture address and the class
 * line, and no state is held here. Both the record and its picture may be absent, and the row is
 * still drawn and can still be pressed.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { Student } from '../../storage/Student';
import { colors } from '../../theme/colors';
import { usePalette } from '../../theme/usePalette';
import { Icon } from '../../theme/Icon';
import { readStudent } from '../../records/students';
import { images } from '../../theme/images';
import { spacing } from '../../theme/spacing';
import { textScaleCaps } from '../../theme/typeSizes';
import { shortenName } from './shortenName';
import { classLine } from '../classLine';
import { pictureAddress } from '../childPicture';
import { Text } from '../../theme/Text';

/** The home dashboard's band: the current child as one button that opens the student chooser. */
export function ChildButton({
  student,
  onPress,
}: {
  /**
   * Null while no child is current. The accessibility label then says "none", the name is empty
   * and the class line is " - ".
   */
  student: Student | null;
  onPress: () => void;
}) {
  const child = readStudent(student);
  // Only the visible text is shortened; the accessibility label keeps the full `child.name`.
  const name = shortenName(child.name);
  // Null selects the bundled avatar with slightly rounded corners; an address selects the remote
  // picture, cut to a circle.
  const picture = pictureAddress(student);
  // Comes from a hook, so it is merged in at render time and cannot sit in the static
  // `childStyles`.
  const { classOnLight } = usePalette();
  return (
    <View style={childStyles.band}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Choose child, current: ${student ? child.name : 'none'}`}
        onPress={onPress}
        style={({ pressed }) => [childStyles.button, pressed && childStyles.pressed]}
        testID="home-child"
      >
        {picture !== null ? (
          <Image
            source={{ uri: picture }}
            style={[childStyles.picture, childStyles.round]}
            resizeMode="cover"
            testID="home-child-picture"
          />
        ) : (
          <Image
            source={images.studentAvatar}
            style={[childStyles.picture, childStyles.rounded]}
            resizeMode="cover"
            testID="home-child-avatar"
          />
        )}
        <View style={childStyles.lines}>
          {/* The name and the class line wrap, so a long class and admission code are shown
              whole on a narrow phone; they grow only a little with the phone's text size. */}
          <Text
            preset="lead"
            color="navy"
            maxFontSizeMultiplier={textScaleCaps.fixedBox}
            testID="home-child-name"
          >
            {name}
          </Text>
          <Text
            preset="text"
            style={[childStyles.classLine, { color: classOnLight }]}
            maxFontSizeMultiplier={textScaleCaps.fixedBox}
            testID="home-child-class"
          >
            {classLine(student)}
          </Text>
        </View>
        <Icon type="MaterialIcons" name="keyboard-arrow-right" size={28} color={colors.navy} />
      </Pressable>
    </View>
  );
}

/**
 * `round` is half of the picture's 58, which makes a circle, so the two numbers must change
 * together. `flex: 1` on `lines` gives the text the width left between picture and arrow, so long
 * text wraps instead of pushing the arrow out.
 */
const childStyles = StyleSheet.create({
  band: {
    backgroundColor: colors.navy,
    paddingHorizontal: spacing.s14,
    paddingTop: spacing.s6,
    paddingBottom: spacing.s18,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.childButton,
    borderRadius: 5,
    paddingVertical: spacing.s10,
    paddingLeft: spacing.s10,
    paddingRight: spacing.s4,
  },
  pressed: { opacity: 0.9 },
  picture: {
    width: 58,
    height: 58,
    borderWidth: 1,
    borderColor: colors.navy,
    backgroundColor: colors.white,
  },
  round: { borderRadius: 29 },
  rounded: { borderRadius: 8 },
  lines: { flex: 1, marginLeft: spacing.s12 },
  classLine: { marginTop: spacing.s4 },
});
