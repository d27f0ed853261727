import { Image, StyleSheet, Text, View } from 'react-native';

import { recordText } from '../screens/recordText';
import type { Student } from '../storage/Student';
import { pictureAddress } from './childPicture';
import { colors } from './colors';
import { fonts } from './fonts';
import { images } from './images';

/** Class and admission code as most screens show them. */
export function classLine(student: Student | null): string {
  return `${recordText(student?.studentClass)} - ${recordText(student?.admCode)}`;
}

export function childPicture(student: Student | null) {
  const url = pictureAddress(student);
  return url === null ? images.studentAvatar : { uri: url };
}

/** The navy strip with the current child's picture, name and class line. */
export function ChildBand({ student, testID }: { student: Student | null; testID?: string }) {
  return (
    <View style={bandStyles.band} testID={testID}>
      <Image
        source={childPicture(student)}
        style={bandStyles.picture}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        accessible
        accessibilityLabel="Child's picture"
      />
      <View style={bandStyles.lines}>
        <Text style={bandStyles.name}>{recordText(student?.name).toUpperCase()}</Text>
        <Text style={bandStyles.classLine}>{student ? classLine(student) : ''}</Text>
      </View>
    </View>
  );
}

const bandStyles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.navy,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  picture: { width: 64, height: 64, borderRadius: 32, backgroundColor: colors.white },
  lines: { flex: 1, marginLeft: 14 },
  name: { color: colors.white, fontFamily: fonts.regular, fontSize: 16 },
  classLine: { color: colors.accent, fontFamily: fonts.regular, fontSize: 14, marginTop: 4 },
});
