/*
 * Checks the album grid and the album pictures screen against a store given seven albums. The
 * album request, the route and the navigation call are all mocked, so no navigator or server takes
 * part. `renderWith` sets the route's parameters, then renders the screen; the tests read the
 * drawn result or the arguments that a press hands to `navigate`.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NavigationService } from '../../navigation/NavigationService';
import * as T from '../../store/actionTypes';
import type { BackendRecord } from '../../store/actions';
import { renderWithStore } from '../../testing/renderWithStore';
import { AlbumImagesScreen } from './AlbumImagesScreen';
import { GalleryScreen } from './GalleryScreen';

// The mock returns a thunk that does nothing, so a screen can dispatch it as usual while the
// albums come from the `GALLERY` action alone.
jest.mock('../../store/dataActions', () => ({ getAlbums: jest.fn(() => () => undefined) }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: jest.fn(),
}));

const { getAlbums } = jest.requireMock('../../store/dataActions');
const pictures = [1, 2, 3, 4, 5].map((n) => ({
  _id: `m${n}`,
  url: `https://school.example/${n}.jpg`,
}));
/**
 * Seven does not divide by three, which leaves a last row with a single cell. Only the first album
 * has pictures.
 */
const albums: BackendRecord[] = Array.from({ length: 7 }, (_, n) => ({
  albumId: `a${n}`,
  title: `Album ${n + 1}`,
  coverUrl: `https://school.example/cover-${n}.jpg`,
  mediaFiles: n === 0 ? pictures : [],
}));

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  getAlbums.mockClear();
});
afterEach(() => navigate.mockRestore());

function renderWith(screenElement: React.ReactElement, params?: unknown) {
  // Must come before the render, because the screen reads its route while rendering.
  jest.mocked(useRoute).mockReturnValue({ key: 'k', name: 'AlbumImages', params } as never);
  renderWithStore(screenElement, { actions: [{ type: T.GALLERY, payload: albums }] });
}

describe('GalleryScreen', () => {
  it('fetches the albums and lays seven out as two full rows and one cell', () => {
    renderWith(<GalleryScreen />);
    expect(getAlbums).toHaveBeenCalledTimes(1);
    // A cell without a left margin starts a row, so with three to a row indexes 0, 3 and 6 give
    // true.
    const startsRow = albums.map(
      (_, n) =>
        StyleSheet.flatten(screen.getByTestId(`album-${n}`).props.style).marginLeft === undefined,
    );
    expect(startsRow).toEqual([true, false, false, true, false, false, true]);
    expect(screen.getByText('Album 7')).toBeTruthy();
  });

  it('opens an album with its title and pictures, back to the gallery', () => {
    renderWith(<GalleryScreen />);
    fireEvent.press(screen.getByTestId('album-0'));
    expect(navigate).toHaveBeenCalledWith('AlbumImages', {
      back: 'Gallery',
      title: 'Album 1',
      images: pictures,
    });
  });
});

describe('AlbumImagesScreen', () => {
  it('opens the viewer on the whole album whichever picture is tapped', () => {
    renderWith(<AlbumImagesScreen />, { back: 'Gallery', title: 'Sports Day', images: pictures });
    expect(getAlbums).toHaveBeenCalledTimes(1);
    expect(screen.getByText('SPORTS DAY')).toBeTruthy();
    // The fifth picture is tapped, yet the expected parameters hold the full list and no index.
    fireEvent.press(screen.getByTestId('album-picture-4'));
    expect(navigate).toHaveBeenCalledWith('ImageView', { photos: pictures, title: 'Sports Day' });
  });

  it.each([
    ['no title', { back: 'Gallery', images: pictures }],
    ['a null title', { back: 'Gallery', title: null, images: pictures }],
  ])('shows ALBUM IMAGES for an album with %s', (_case, params) => {
    renderWith(<AlbumImagesScreen />, params);
    expect(screen.getByText('ALBUM IMAGES')).toBeTruthy();
  });

  it('shows an empty grid without pictures and leads back to the gallery', () => {
    // With undefined parameters `albumImagesParams` falls back to no pictures and to 'Gallery' as
    // the way back.
    renderWith(<AlbumImagesScreen />, undefined);
    expect(screen.queryByTestId('album-picture-0')).toBeNull();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigate).toHaveBeenCalledWith('Gallery');
  });
});
