import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import type { HomeTile } from './homeTiles';
import { Text } from '../../theme/Text';

/** One dashboard tile: a third of the row, its picture above its label. */
export function HomeTileButton({ tile, onPress }: { tile: HomeTile; onPress: () => void }) {
  return (
    <View style={tileStyles.cell}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tile.label}
        onPress={onPress}
        style={({ pressed }) => [tileStyles.tile, pressed && tileStyles.pressed]}
        testID={`home-tile-${tile.route}`}
      >
        <Image source={tile.picture} style={tileStyles.picture} resizeMode="contain" />
        {/* A tile is a third of the row whatever the text size: its label grows a little with the
            phone's setting, and where the longest, "Assessments", would pass the tile's edges it
            is drawn smaller to fit rather than cut. */}
        <Text
          preset="tileLabel"
          color="text"
          style={tileStyles.label}
          numberOfLines={1}
          adjustsFontSizeToFit
          testID={`home-tile-${tile.route}-label`}
        >
          {tile.label}
        </Text>
      </Pressable>
    </View>
  );
}

const tileStyles = StyleSheet.create({
  cell: { width: '33.333%', padding: spacing.s6 },
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    // A little taller than wide, so the nine tiles fill the dashboard of a phone.
    aspectRatio: 0.9,
    borderRadius: 10,
    backgroundColor: colors.tile,
    // Narrow, so that the longest label, "Assessments", still fits a tile on a 320 dp phone.
    paddingHorizontal: spacing.s2,
  },
  pressed: { opacity: 0.8 },
  picture: { width: 52, height: 52, marginBottom: spacing.s12 },
  label: { textAlign: 'center' },
});
