import { StyleSheet, View } from 'react-native';

import type { Student } from '../../storage/Student';
import { colors } from '../../theme/colors';
import { childPictureSource } from '../../theme/ChildBand';
import { ListRow } from '../../theme/ListRow';
import { RowDescription, RowPicture, RowTitle } from '../../theme/RowPieces';
import { spacing } from '../../theme/spacing';
import { pictureAddress } from '../childPicture';
import { toStudentRow } from './toStudentRow';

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
  const { title, description, accessibilityLabel } = toStudentRow(student);
  return (
    // The row's white is the card's own; its pieces reach the card's padding.
    <ListRow
      inset={0}
      divider={!last}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      testID={testID}
    >
      <RowPicture
        source={picture}
        size={52}
        fit="cover"
        style={rowStyles.picture}
        testID={`${testID}-picture`}
      />
      <View style={rowStyles.lines}>
        <RowTitle>{title}</RowTitle>
        <RowDescription small style={rowStyles.classLine}>
          {description}
        </RowDescription>
      </View>
    </ListRow>
  );
}

const rowStyles = StyleSheet.create({
  picture: { backgroundColor: colors.tile },
  lines: { flex: 1, marginLeft: spacing.s14 },
  classLine: { marginTop: spacing.s4 },
});
