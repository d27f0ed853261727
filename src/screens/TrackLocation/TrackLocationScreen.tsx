import { Image, StyleSheet, Text } from 'react-native';

import { Card } from '../../theme/Card';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { images } from '../../theme/images';
import { ScreenFrame } from '../../theme/ScreenFrame';
import { StaticFooter } from '../Footer/StaticFooter';

/** A stand-in for following the school bus: a fixed map picture, no position. */
export function TrackLocationScreen() {
  return (
    <ScreenFrame
      title="Track Location"
      footer={<StaticFooter />}
      testID="screen-StudentTrackLocation"
    >
      <Card style={trackStyles.card}>
        <Image
          source={images.busTrack}
          resizeMode="cover"
          style={trackStyles.map}
          accessible
          accessibilityLabel="School bus on its route"
          testID="track-map"
        />
        <Text style={trackStyles.caption}>Google Map</Text>
      </Card>
    </ScreenFrame>
  );
}

const trackStyles = StyleSheet.create({
  // On a card like the activity page: the map spans its width at the drawn proportions.
  card: { marginTop: 16, marginBottom: 16, padding: 0, overflow: 'hidden' },
  map: { width: '100%', height: undefined, aspectRatio: 320 / 220 },
  caption: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.textSecondary,
    textAlign: 'center',
    paddingVertical: 14,
  },
});
