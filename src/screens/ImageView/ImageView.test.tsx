import { useRoute } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ImageView as NativeImageView } from './ImageView.native';
import { ImageView as WebImageView } from './ImageView.web';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: jest.fn(),
}));
jest.mock('react-native-image-viewing', () => ({ __esModule: true, default: jest.fn(() => null) }));
jest.mock('../Home/homeBackPress', () => ({ homeBackPress: jest.fn(() => true) }));

const ImageViewing = jest.requireMock('react-native-image-viewing').default as jest.Mock;
const { homeBackPress } = jest.requireMock('../Home/homeBackPress');

const album = [1, 2, 3, 4, 5, 6].map((n) => ({
  _id: `m${n}`,
  url: `https://school.example/${n}.jpg`,
}));

function open(View: ComponentType, params: unknown) {
  jest.mocked(useRoute).mockReturnValue({ key: 'k', name: 'ImageView', params } as never);
  render(<View />);
}

describe('ImageView on Android', () => {
  it('shows an album from its first picture on navy, with no header', () => {
    open(NativeImageView, { photos: album });
    const viewer = ImageViewing.mock.lastCall[0];
    expect(viewer.images.map((image: { uri: string }) => image.uri)).toEqual(
      album.map((p) => p.url),
    );
    expect(viewer).toMatchObject({ imageIndex: 0, visible: true, backgroundColor: '#101E3D' });
    expect(viewer.HeaderComponent()).toBeNull();
  });

  it('leaves by the app back policy when its window takes the back button', () => {
    open(NativeImageView, { photos: album });
    ImageViewing.mock.lastCall[0].onRequestClose();
    expect(homeBackPress).toHaveBeenCalled();
  });
});

describe('ImageView on the web', () => {
  it('shows an album from its first picture, every picture in order', () => {
    open(WebImageView, { photos: album });
    const pictures = screen.getByTestId('image-view-pictures');
    expect(pictures.props.initialScrollIndex ?? 0).toBe(0);
    expect(screen.getByTestId('image-view-picture-0').props.source).toEqual({ uri: album[0].url });
    expect(screen.getByLabelText('Picture 1 of 6')).toBeTruthy();
  });

  it('shows exactly the one picture of a message', () => {
    open(WebImageView, { photos: [{ url: 'https://school.example/note.jpg' }] });
    expect(screen.getAllByLabelText(/^Picture \d+ of 1$/)).toHaveLength(1);
  });

  it.each([
    ['no photos', {}],
    ['null photos', { photos: null }],
  ])('shows nothing for %s', (_case, params) => {
    open(WebImageView, params);
    expect(screen.queryByTestId('image-view-picture-0')).toBeNull();
    expect(screen.getByTestId('screen-ImageView')).toBeTruthy();
  });
});
