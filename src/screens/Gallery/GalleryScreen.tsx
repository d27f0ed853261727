import { useCallback, useMemo } from 'react';
import { FlatList, useWindowDimensions, type ListRenderItem } from 'react-native';

import { NavigationService } from '../../app/NavigationService';
import { albumSchema, type Album } from '../../records/albums';
import type { Read } from '../../records/fieldKind';
import { getAlbums } from '../../store/dataActions';
import { useAppDispatch } from '../../store/hooks';
import { PictureCard } from '../../theme/PictureCard';
import { ScreenFrame } from '../../theme/ScreenFrame';
import { contentWidth } from '../../theme/windowSizes';
import { FooterMenu } from '../Footer/FooterMenu';
import { LIST_TUNING } from '../listTuning';
import { typedKeyAt } from '../recordKeys';
import { usePullToRefresh } from '../usePullToRefresh';
import { useSchoolList } from '../useSchoolList';
import { gridRowsToFill } from './gridRowsToFill';
import { gridStyles } from './gridStyles';
import { thumbnailSide } from './thumbnailSide';

const openAlbum = (album: Read<Album>) =>
  NavigationService.navigate('AlbumImages', {
    back: 'Gallery',
    title: album.sentTitle,
    images: album.pictures.map((picture) => picture.source),
  });

/** The school's photo albums as a grid of covers with their titles. */
export function GalleryScreen() {
  const dispatch = useAppDispatch();
  const load = () => dispatch(getAlbums());
  const albums = useSchoolList('Gallery', albumSchema, (slice) => slice.albums, load);
  const refreshControl = usePullToRefresh(load);
  const keyAt = useMemo(() => typedKeyAt(albums, albumSchema), [albums]);
  const keyExtractor = useCallback((_item: Read<Album>, index: number) => keyAt(index), [keyAt]);
  // Mended: the covers follow the window's current size, not its size at start, so that a
  // tablet turned to landscape or a foldable opened keeps three covers to a row of its column.
  const window = useWindowDimensions();
  const side = thumbnailSide(contentWidth(window.width));
  const rowsToFill = gridRowsToFill(window.height, side);

  const renderItem = useCallback<ListRenderItem<Read<Album>>>(
    ({ item, index }) => {
      const { title } = item;
      return (
        <PictureCard
          uri={item.cover}
          side={side}
          column={index % 3}
          caption={title}
          accessibilityLabel={`Open album ${title}`}
          onPress={() => openAlbum(item)}
          testID={`album-${index}`}
        />
      );
    },
    [side],
  );

  return (
    <ScreenFrame
      title="Gallery"
      background={null}
      scroll={false}
      footer={<FooterMenu />}
      testID="screen-Gallery"
    >
      <FlatList
        data={albums}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        numColumns={3}
        contentContainerStyle={gridStyles.grid}
        {...LIST_TUNING}
        initialNumToRender={rowsToFill}
        refreshControl={refreshControl}
        testID="albums-grid"
      />
    </ScreenFrame>
  );
}
