import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import ImageViewing from 'react-native-image-viewing';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { homeBackPress } from '../../navigation/homeBackPress';
import { ShareButton } from '../Share/ShareButton';
import { pictureAttachment } from './pictureAttachment';
import { pictureSources, VIEWER_BACKGROUND } from './pictureSources';
import { useCloseWhenHidden } from './useCloseWhenHidden';

const keyByPosition = (_source: unknown, index: number) => String(index);

/** The pictures full screen on navy, from the first, swiped sideways, with a share control. */
export function ImageView() {
  const params = useRoute().params as { photos?: unknown; title?: unknown } | undefined;
  const photos = params?.photos;
  const title = params?.title;
  const sources = useMemo(() => pictureSources(photos), [photos]);
  const shown = useCloseWhenHidden();
  // Mended: shown again after it was hidden, the viewer's pictures start over from its start
  // picture while its header kept the one last swiped to, so share sent another picture than the
  // one shown. Hidden, it is given the picture last shown as its start: both agree again.
  const [current, setCurrent] = useState(0);
  const [start, setStart] = useState(0);
  if (!shown && start !== current) setStart(current);
  const top = useSafeAreaInsets().top;
  // The viewer's header area holds only the share control, for the picture shown.
  const ShareHeader = useCallback(
    ({ imageIndex }: { imageIndex: number }) => (
      <View style={[viewerStyles.header, { paddingTop: top }]}>
        <ShareButton attachment={pictureAttachment(sources, imageIndex, title)} />
      </View>
    ),
    [sources, title, top],
  );

  return (
    <View style={viewerStyles.screen} testID="screen-ImageView">
      <ImageViewing
        images={sources}
        imageIndex={start}
        onImageIndexChange={setCurrent}
        // Mended: the window closes while another screen is shown over its route.
        visible={shown}
        // The viewer's own window takes the back button, so it applies the app's back policy itself.
        onRequestClose={() => homeBackPress()}
        backgroundColor={VIEWER_BACKGROUND}
        HeaderComponent={ShareHeader}
        keyExtractor={keyByPosition}
        swipeToCloseEnabled={false}
      />
    </View>
  );
}

const viewerStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: VIEWER_BACKGROUND },
  header: { alignItems: 'flex-end', paddingHorizontal: 8 },
});
