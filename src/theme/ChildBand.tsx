import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { colors } from './colors';
import { images } from './images';
import { spacing } from './spacing';
import { Text } from './Text';

/** A child's picture to draw: the address when there is one, else the stand-by picture. */
export function childPictureSource(
  address: string | null,
  standBy: ImageSourcePropType = images.studentAvatar,
): ImageSourcePropType {
  return address === null ? standBy : { uri: address };
}

export interface ChildBandProps {
  name: string;
  classLine: string;
  /** An address already judged safe to load, or null for the stand-by picture. */
  picture: string | null;
  testID?: string;
}

/** The navy strip with a child's picture, name and class line. */
export function ChildBand({ name, classLine, picture, testID }: ChildBandProps) {
  return (
    <View style={bandStyles.band} testID={testID}>
      <Image
        source={childPictureSource(picture)}
        style={bandStyles.picture}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        accessible
        accessibilityLabel="Child's picture"
      />
      <View style={bandStyles.lines}>
        <Text preset="lead" color="white">
          {name.toUpperCase()}
        </Text>
        <Text preset="text" color="accent" style={bandStyles.classLine}>
          {classLine}
        </Text>
      </View>
    </View>
  );
}

const bandStyles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.navy,
    paddingHorizontal: spacing.s16,
    paddingVertical: spacing.s14,
  },
  picture: { width: 64, height: 64, borderRadius: 32, backgroundColor: colors.white },
  lines: { flex: 1, marginLeft: spacing.s14 },
  classLine: { marginTop: spacing.s4 },
});
