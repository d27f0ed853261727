import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { colors } from './colors';
import { fonts } from './fonts';
import { images } from './images';
import { spacing } from './spacing';
import { typeSizes } from './typeSizes';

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
        <Text style={bandStyles.name}>{name.toUpperCase()}</Text>
        <Text style={bandStyles.classLine}>{classLine}</Text>
      </View>
    </View>
  );
}

const bandStyles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.navy,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.ml,
  },
  picture: { width: 64, height: 64, borderRadius: 32, backgroundColor: colors.white },
  lines: { flex: 1, marginLeft: spacing.ml },
  name: { color: colors.white, fontFamily: fonts.regular, fontSize: typeSizes.lead },
  classLine: {
    color: colors.accent,
    fontFamily: fonts.regular,
    fontSize: typeSizes.text,
    marginTop: spacing.xs,
  },
});
