import { Image, StyleSheet, View } from 'react-native';

import { images } from '../../theme/images';
import { ScreenFrame } from '../../theme/ScreenFrame';
import { spacing } from '../../theme/spacing';
import { StaticFooter } from '../Footer/StaticFooter';
import { Text } from '../../theme/Text';

// bus-track.png's own size, drawn as it is rather than stretched to the window.
const MAP_SIZE = { width: 320, height: 220 };

/** A stand-in for following the school bus: a fixed map picture, no position. */
export function TrackLocationScreen() {
  return (
    <ScreenFrame
      title="Track Location"
      footer={<StaticFooter />}
      testID="screen-StudentTrackLocation"
    >
      <View style={trackStyles.area} testID="track-area">
        <Image
          source={images.busTrack}
          resizeMode="cover"
          style={trackStyles.map}
          accessible
          accessibilityLabel="School bus on its route"
          testID="track-map"
        />
        <Text preset="text" color="textSecondary" style={trackStyles.caption}>
          Google Map
        </Text>
      </View>
    </ScreenFrame>
  );
}

const trackStyles = StyleSheet.create({
  area: { width: '100%', alignItems: 'center', paddingVertical: spacing.s16 },
  map: MAP_SIZE,
  caption: { textAlign: 'center', paddingVertical: spacing.s14 },
});
