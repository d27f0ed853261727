import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Student } from '../../storage/Student';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { childPictureSource } from '../../theme/ChildBand';
import { spacing } from '../../theme/spacing';
import { typeSizes } from '../../theme/typeSizes';
import { readStudent } from '../../records/students';
import { classLine } from '../classLine';
import { pictureAddress } from '../childPicture';

/** One child in the chooser: a tap target without a pressed highlight. */
interface StudentRowProps {
  student: Student;
  /** The last row has no line under it. */
  last: boolean;
  onPress: () => void;
  testID: string;
}

export function StudentRow({ student, last, onPress, testID }: StudentRowProps) {
  const picture = childPictureSource(pictureAddress(student));
  const { name } = readStudent(student);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Choose ${name || 'child'}, ${classLine(student)}`}
      onPress={onPress}
      style={[rowStyles.row, last && rowStyles.last]}
      testID={testID}
    >
      <Image
        source={picture}
        style={rowStyles.picture}
        resizeMode="cover"
        testID={`${testID}-picture`}
      />
      <View style={rowStyles.lines}>
        <Text style={rowStyles.name}>{name}</Text>
        <Text style={rowStyles.classLine}>{classLine(student)}</Text>
      </View>
    </Pressable>
  );
}

const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  last: { borderBottomWidth: 0 },
  picture: { width: 52, height: 52, backgroundColor: colors.tile },
  lines: { flex: 1, marginLeft: spacing.ml },
  name: { fontFamily: fonts.semiBold, fontSize: typeSizes.text, color: colors.text },
  classLine: {
    fontFamily: fonts.regular,
    fontSize: typeSizes.small,
    color: colors.textSecondary,
    marginTop: spacing.xs,
  },
});
