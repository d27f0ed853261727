import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';

import { windowAtStart } from '../../app/windowAtStart';
import { pictureSources, VIEWER_BACKGROUND, type PictureSource } from './pictureSources';

const WINDOW = windowAtStart();
const keyByPosition = (_source: PictureSource, index: number) => String(index);
const layoutOf = (_data: unknown, index: number) => ({
  length: WINDOW.width,
  offset: WINDOW.width * index,
  index,
});

/** The pictures full screen on navy, from the first, swiped sideways; nothing else is shown. */
export function ImageView() {
  const photos = (useRoute().params as { photos?: unknown } | undefined)?.photos;
  const sources = useMemo(() => pictureSources(photos), [photos]);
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
        testID="image-view-pictures"
      />
    </View>
  );
}

const viewerStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: VIEWER_BACKGROUND },
  page: { width: WINDOW.width, justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});
