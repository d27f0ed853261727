import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Student } from '../../storage/Student';
import { classLine } from '../../theme/ChildBand';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { images } from '../../theme/images';

/** One child in the chooser: a tap target without a pressed highlight. */
interface StudentRowProps {
  student: Student;
  /** The last row has no line under it. */
  last: boolean;
  onPress: () => void;
}

export function StudentRow({ student, last, onPress }: StudentRowProps) {
  const url = student.picUrl;
  const picture = url === null || url === undefined ? images.studentAvatar : { uri: url };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Choose ${student.name ?? 'child'}`}
      onPress={onPress}
      style={[rowStyles.row, last && rowStyles.last]}
      testID={`chooser-row-${student._id}`}
    >
      <Image source={picture} style={rowStyles.picture} resizeMode="cover" />
      <View style={rowStyles.lines}>
        <Text style={rowStyles.name}>{student.name ?? ''}</Text>
        <Text style={rowStyles.classLine}>{classLine(student)}</Text>
      </View>
    </Pressable>
  );
}

const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  last: { borderBottomWidth: 0 },
  picture: { width: 52, height: 52, borderRadius: 4, backgroundColor: colors.tile },
  lines: { flex: 1, marginLeft: 14 },
  name: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.text },
  classLine: { fontFamily: fonts.regular, fontSize: 12, color: colors.textSecondary, marginTop: 4 },
});
