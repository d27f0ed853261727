import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text } from '../../theme/Text';
import { ShareButton } from '../Share/ShareButton';
import { pictureAttachment } from './pictureAttachment';
import {
  pictureProblem,
  pictureProblemText,
  problemLetsShare,
  type PictureProblem,
} from './pictureProblem.web';
import { pictureSources, VIEWER_BACKGROUND, type PictureSource } from './pictureSources';

const keyByPosition = (_source: PictureSource, index: number) => String(index);

/** The pictures full screen on navy, from the first, swiped sideways, with a save control. */
export function ImageView() {
  const params = useRoute().params as { photos?: unknown; title?: unknown } | undefined;
  const photos = params?.photos;
  const sources = useMemo(() => pictureSources(photos), [photos]);
  // A horizontal list gives its pages no height of their own; they take the viewer's measured one.
  // Mended: pages as wide as the window is now, not as it was at start, so that a tablet turned
  // to landscape pages through whole pictures.
  const window = useWindowDimensions();
  // The picture shown, the one the share control saves.
  const [shown, setShown] = useState(0);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      setShown(Math.round(event.nativeEvent.contentOffset.x / window.width));
    },
    [window.width],
  );
  const [height, setHeight] = useState(window.height);
  // Mended: a picture the browser could not draw says why (its format, or no network) where it
  // left an empty square; kept by position.
  const [problems, setProblems] = useState<ReadonlyMap<number, PictureProblem>>(() => new Map());
  const onPictureError = useCallback((index: number, uri: string) => {
    void pictureProblem(uri).then((problem) =>
      setProblems((known) => new Map(known).set(index, problem)),
    );
  }, []);
  const layoutOf = useCallback(
    (_data: unknown, index: number) => ({
      length: window.width,
      offset: window.width * index,
      index,
    }),
    [window.width],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height),
    [],
  );

  const renderItem = useCallback<ListRenderItem<PictureSource>>(
    ({ item, index }) => (
      <View style={[viewerStyles.page, { width: window.width, height }]}>
        {problems.has(index) ? (
          <Text
            preset="text"
            color="white"
            style={viewerStyles.problem}
            accessibilityLabel={`Picture ${index + 1} of ${sources.length}: ${pictureProblemText(problems.get(index)!)}`}
            testID={`image-view-problem-${index}`}
          >
            {pictureProblemText(problems.get(index)!)}
          </Text>
        ) : (
          <Image
            source={item.uri === '' ? {} : item}
            style={viewerStyles.picture}
            resizeMode="contain"
            onError={item.uri === '' ? undefined : () => onPictureError(index, item.uri)}
            accessibilityLabel={`Picture ${index + 1} of ${sources.length}`}
            testID={`image-view-picture-${index}`}
          />
        )}
      </View>
    ),
    [sources.length, height, window.width, problems, onPictureError],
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
        extraData={problems}
        testID="image-view-pictures"
      />
      <View style={viewerStyles.header}>
        <ShareButton
          attachment={
            problemLetsShare(problems.get(shown))
              ? pictureAttachment(sources, shown, params?.title)
              : null
          }
        />
      </View>
    </View>
  );
}

const viewerStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: VIEWER_BACKGROUND },
  page: { justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  header: { position: 'absolute', top: 0, right: 0, padding: 8 },
  problem: { textAlign: 'center', paddingHorizontal: 24 },
});
