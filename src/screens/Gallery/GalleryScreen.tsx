/*
 * Shows the albums held in the store as a grid three covers wide and opens the tapped one in
 * AlbumImages. useSchoolList supplies both the records and the load state; that state feeds the
 * status piece and the pull to refresh, so they report on the same request. The window's size sets
 * the side of a cover, and the side in turn sets how many rows are drawn at first.
 */
import { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { albumSchema, type Album } from '../../records/albums';
import type { Read } from '../../records/fieldKind';
import { getAlbums } from '../../store/dataActions';
import { useAppDispatch } from '../../store/hooks';
import { PictureCard } from '../../theme/PictureCard';
import { ScreenFrame } from '../../theme/ScreenFrame';
import { contentWidth } from '../../theme/windowSizes';
import { FooterMenu } from '../Footer/FooterMenu';
import { ListStatus } from '../ListStatus';
import { RecordList } from '../RecordList';
import { usePullToRefresh } from '../usePullToRefresh';
import { useSchoolList } from '../useSchoolList';
import { gridRowsToFill } from './gridRowsToFill';
import { gridStyles } from './gridStyles';
import { thumbnailSide } from './thumbnailSide';

/**
 * Hands over each picture's source rather than the read record, because the album screen reads the
 * images again with its own pictureSchema. The title sent is sentTitle, whereas the grid's caption
 * and spoken label use title.
 */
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
  const { records: albums, state } = useSchoolList(
    'Gallery',
    albumSchema,
    (slice) => slice.albums,
    load,
  );
  const refreshControl = usePullToRefresh(state.refresh);
  // Mended: the covers follow the window's current size, not its size at start, so that a
  // tablet turned to landscape or a foldable opened keeps three covers to a row of its column.
  const window = useWindowDimensions();
  const side = thumbnailSide(contentWidth(window.width));
  // Needs the side worked out just above: for the same window height, smaller covers take more
  // rows to fill it.
  const rowsToFill = gridRowsToFill(window.height, side);

  // Depends on side alone, so the function stays the same between renders until a new width
  // changes the covers. The column is index % 3, so the album at index 4 stands in column 1; this
  // 3 must match numColumns below.
  const row = useCallback(
    (album: Read<Album>, index: number) => {
      const { title } = album;
      return (
        <PictureCard
          uri={album.cover}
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
        schema={albumSchema}
        row={row}
        numColumns={3}
        contentContainerStyle={gridStyles.grid}
        initialNumToRender={rowsToFill}
        status={<ListStatus state={state} />}
        refreshControl={refreshControl}
        testID="albums-grid"
      />
    </ScreenFrame>
  );
}
