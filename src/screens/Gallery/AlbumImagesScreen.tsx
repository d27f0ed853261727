import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { pictureSchema, type Picture } from '../../records/albums';
import type { Read } from '../../records/fieldKind';
import { readList } from '../../records/readList';
import { getAlbums } from '../../store/dataActions';
import { useAppDispatch } from '../../store/hooks';
import { PictureCard } from '../../theme/PictureCard';
import { ScreenFrame } from '../../theme/ScreenFrame';
import { contentWidth } from '../../theme/windowSizes';
import { FooterMenu } from '../Footer/FooterMenu';
import { RecordList } from '../RecordList';
import { albumImagesParams } from './albumImagesParams';
import { gridStyles } from './gridStyles';
import { thumbnailSide } from './thumbnailSide';

/** The pictures of one album; any picture opens the viewer on the whole album. */
export function AlbumImagesScreen() {
  const dispatch = useAppDispatch();
  const routeParams = useRoute().params;
  const { back, title, images } = useMemo(() => albumImagesParams(routeParams), [routeParams]);
  const pictures = useMemo(() => readList(pictureSchema, images), [images]);
  // Mended: sized from the window's current width, not its width at start (see the gallery).
  const side = thumbnailSide(contentWidth(useWindowDimensions().width));

  // Renews the albums, so the gallery is fresh when the parent goes back to it.
  useEffect(() => {
    dispatch(getAlbums());
  }, [dispatch]);

  const row = useCallback(
    (picture: Read<Picture>, index: number) => (
      <PictureCard
        uri={picture.url}
        side={side}
        column={index % 3}
        accessibilityLabel={`Open picture ${index + 1}`}
        onPress={() => NavigationService.navigate('ImageView', { photos: images, title })}
        testID={`album-picture-${index}`}
      />
    ),
    [images, side, title],
  );

  return (
    <ScreenFrame
      title={title}
      back={back}
      background={null}
      scroll={false}
      footer={<FooterMenu />}
      testID="screen-AlbumImages"
    >
      <RecordList
        records={pictures}
        schema={pictureSchema}
        row={row}
        numColumns={3}
        contentContainerStyle={gridStyles.grid}
        testID="album-pictures-grid"
      />
    </ScreenFrame>
  );
}
