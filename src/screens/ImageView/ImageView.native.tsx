import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import ImageViewing from 'react-native-image-viewing';

import { homeBackPress } from '../../app/homeBackPress';
import { pictureSources, VIEWER_BACKGROUND } from './pictureSources';
import { useCloseWhenHidden } from './useCloseWhenHidden';

const NoHeader = () => null;
const keyByPosition = (_source: unknown, index: number) => String(index);

/** The pictures full screen on navy, from the first, swiped sideways; nothing else is shown. */
export function ImageView() {
  const photos = (useRoute().params as { photos?: unknown } | undefined)?.photos;
  const sources = useMemo(() => pictureSources(photos), [photos]);
  const shown = useCloseWhenHidden();

  return (
    <View style={viewerStyles.screen} testID="screen-ImageView">
      <ImageViewing
        images={sources}
        imageIndex={0}
        // Mended: the window closes while another screen is shown over its route.
        visible={shown}
        // The viewer's own window takes the back button, so it applies the app's back policy itself.
        onRequestClose={() => homeBackPress()}
        backgroundColor={VIEWER_BACKGROUND}
        HeaderComponent={NoHeader}
        keyExtractor={keyByPosition}
        swipeToCloseEnabled={false}
      />
    </View>
  );
}

const viewerStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: VIEWER_BACKGROUND },
});
