import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { windowAtStart } from '../../app/windowAtStart';
import { ShareButton } from '../Share/ShareButton';
import { pictureAttachment } from './pictureAttachment';
import { pictureSources, VIEWER_BACKGROUND, type PictureSource } from './pictureSources';

const WINDOW = windowAtStart();
const keyByPosition = (_source: PictureSource, index: number) => String(index);
const layoutOf = (_data: unknown, index: number) => ({
  length: WINDOW.width,
  offset: WINDOW.width * index,
  index,
});

/** The pictures full screen on navy, from the first, swiped sideways, with a save control. */
export function ImageView() {
  const params = useRoute().params as { photos?: unknown; title?: unknown } | undefined;
  const photos = params?.photos;
  const sources = useMemo(() => pictureSources(photos), [photos]);
  // The picture shown, the one the share control saves.
  const [shown, setShown] = useState(0);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setShown(Math.round(event.nativeEvent.contentOffset.x / WINDOW.width));
  }, []);
  // A horizontal list gives its pages no height of their own; they take the viewer's measured one.
  const [height, setHeight] = useState(WINDOW.height);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height),
    [],
  );

  const renderItem = useCallback<ListRenderItem<PictureSource>>(
    ({ item, index }) => (
      <View style={[viewerStyles.page, { height }]}>
        <Image
          source={item.uri === '' ? {} : item}
          style={viewerStyles.picture}
          resizeMode="contain"
          accessibilityLabel={`Picture ${index + 1} of ${sources.length}`}
          testID={`image-view-picture-${index}`}
        />
      </View>
    ),
    [sources.length, height],
  );

  return (
    <View style={viewerStyles.screen} testID="screen-ImageView">
      <FlatList
        data={sources}
        renderItem={renderItem}
        keyExtractor={keyByPosition}
        getItemLayout={layoutOf}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialNumToRender={1}
        maxToRenderPerBatch={2}
        windowSize={3}
        onLayout={onLayout}
        onScroll={onScroll}
        scrollEventThrottle={100}
        testID="image-view-pictures"
      />
      <View style={viewerStyles.header}>
        <ShareButton attachment={pictureAttachment(sources, shown, params?.title)} />
      </View>
    </View>
  );
}

const viewerStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: VIEWER_BACKGROUND },
  page: { width: WINDOW.width, justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  header: { position: 'absolute', top: 0, right: 0, padding: 8 },
});
