import { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';

import { NavigationService } from '../../app/NavigationService';
import type { BackendRecord } from '../../store/actions';
import { getAlbums } from '../../store/dataActions';
import { useAppDispatch } from '../../store/hooks';
import { PictureCard } from '../../theme/PictureCard';
import { ScreenFrame } from '../../theme/ScreenFrame';
import { contentWidth } from '../../theme/windowSizes';
import { recordText, safeAddress } from '../../api/fieldReaders';
import { FooterMenu } from '../Footer/FooterMenu';
import { RecordList } from '../RecordList';
import { usePullToRefresh } from '../usePullToRefresh';
import { useSchoolList } from '../useSchoolList';
import { gridRowsToFill } from './gridRowsToFill';
import { gridStyles } from './gridStyles';
import { thumbnailSide } from './thumbnailSide';

const KEY_FIELDS = ['albumId', '_id', 'id'];

const openAlbum = (album: BackendRecord) =>
  NavigationService.navigate('AlbumImages', {
    back: 'Gallery',
    title: album.title,
    images: album.mediaFiles,
  });

/** The school's photo albums as a grid of covers with their titles. */
export function GalleryScreen() {
  const dispatch = useAppDispatch();
  const load = () => dispatch(getAlbums());
  const albums = useSchoolList('Gallery', (slice) => slice.albums, load);
  const refreshControl = usePullToRefresh(load);
  // Mended: the covers follow the window's current size, not its size at start, so that a
  // tablet turned to landscape or a foldable opened keeps three covers to a row of its column.
  const window = useWindowDimensions();
  const side = thumbnailSide(contentWidth(window.width));
  const rowsToFill = gridRowsToFill(window.height, side);

  const row = useCallback(
    (album: BackendRecord, index: number) => {
      const title = recordText(album.title);
      return (
        <PictureCard
          uri={safeAddress(album.coverUrl)}
          side={side}
          column={index % 3}
          caption={title}
          accessibilityLabel={`Open album ${title}`}
          onPress={() => openAlbum(album)}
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
      <RecordList
        records={albums}
        keyFields={KEY_FIELDS}
        row={row}
        numColumns={3}
        contentContainerStyle={gridStyles.grid}
        initialNumToRender={rowsToFill}
        refreshControl={refreshControl}
        testID="albums-grid"
      />
    </ScreenFrame>
  );
}
