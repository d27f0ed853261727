import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { NavigationService } from '../../app/NavigationService';
import { windowAtStart } from '../../app/windowAtStart';
import { albumSchema, type Album } from '../../records/albums';
import type { Read } from '../../records/fieldKind';
import { getAlbums } from '../../store/dataActions';
import { useAppDispatch } from '../../store/hooks';
import { PictureCard } from '../../theme/PictureCard';
import { ScreenFrame } from '../../theme/ScreenFrame';
import { FooterMenu } from '../Footer/FooterMenu';
import { LIST_TUNING } from '../listTuning';
import { typedKeyAt } from '../recordKeys';
import { useSchoolList } from '../useSchoolList';
import { gridRowsToFill } from './gridRowsToFill';
import { gridStyles } from './gridStyles';
import { thumbnailSide } from './thumbnailSide';

const WINDOW = windowAtStart();
const SIDE = thumbnailSide(WINDOW.width);
const GRID_TUNING = { ...LIST_TUNING, initialNumToRender: gridRowsToFill(WINDOW.height, SIDE) };

const openAlbum = (album: Read<Album>) =>
  NavigationService.navigate('AlbumImages', {
    back: 'Gallery',
    title: album.sentTitle,
    images: album.pictures.map((picture) => picture.source),
  });

/** The school's photo albums as a grid of covers with their titles. */
export function GalleryScreen() {
  const dispatch = useAppDispatch();
  const albums = useSchoolList(
    'Gallery',
    albumSchema,
    (slice) => slice.albums,
    () => dispatch(getAlbums()),
  );
  const keyAt = useMemo(() => typedKeyAt(albums, albumSchema), [albums]);
  const keyExtractor = useCallback((_item: Read<Album>, index: number) => keyAt(index), [keyAt]);

  const renderItem = useCallback<ListRenderItem<Read<Album>>>(({ item, index }) => {
    const { title } = item;
    return (
      <PictureCard
        uri={item.cover}
        side={SIDE}
        column={index % 3}
        caption={title}
        accessibilityLabel={`Open album ${title}`}
        onPress={() => openAlbum(item)}
        testID={`album-${index}`}
      />
    );
  }, []);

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
        {...GRID_TUNING}
        testID="albums-grid"
      />
    </ScreenFrame>
  );
}
