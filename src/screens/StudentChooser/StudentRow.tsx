import { Image, StyleSheet, View } from 'react-native';

import type { Student } from '../../storage/Student';
import { colors } from '../../theme/colors';
import { childPictureSource } from '../../theme/ChildBand';
import { ListRow } from '../../theme/ListRow';
import { spacing } from '../../theme/spacing';
import { readStudent } from '../../records/students';
import { Text } from '../../theme/Text';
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
    // The row's white is the card's own; its pieces reach the card's padding.
    <ListRow
      inset={0}
      divider={!last}
      accessibilityLabel={`Choose ${name || 'child'}, ${classLine(student)}`}
      onPress={onPress}
      testID={testID}
    >
      <Image
        source={picture}
        style={rowStyles.picture}
        resizeMode="cover"
        testID={`${testID}-picture`}
      />
      <View style={rowStyles.lines}>
        <Text preset="title" color="text">
          {name}
        </Text>
        <Text preset="caption" color="textSecondary" style={rowStyles.classLine}>
          {classLine(student)}
        </Text>
      </View>
    </ListRow>
  );
}

const rowStyles = StyleSheet.create({
  picture: { width: 52, height: 52, backgroundColor: colors.tile },
  lines: { flex: 1, marginLeft: spacing.ml },
  classLine: { marginTop: spacing.xs },
});
