import { useRoute } from '@react-navigation/native';
import { act, fireEvent, render } from '@testing-library/react-native';

import { shareAttachment } from '../Share/shareAttachment';
import { ImageView } from './ImageView';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: jest.fn(),
  useIsFocused: () => true,
}));
jest.mock('react-native-image-viewing', () => ({ __esModule: true, default: jest.fn(() => null) }));
jest.mock('../../navigation/homeBackPress', () => ({ homeBackPress: jest.fn(() => true) }));
jest.mock('../Share/shareAttachment', () => ({ shareAttachment: jest.fn(async () => undefined) }));

const ImageViewing = jest.requireMock('react-native-image-viewing').default as jest.Mock;
const { homeBackPress } = jest.requireMock('../../navigation/homeBackPress');

const album = [1, 2, 3, 4, 5, 6].map((n) => ({
  _id: `m${n}`,
  url: `https://school.example/${n}.jpg`,
}));

function open(params: unknown) {
  jest.mocked(useRoute).mockReturnValue({ key: 'k', name: 'ImageView', params } as never);
  render(<ImageView />);
}

describe('ImageView on Android', () => {
  it('shows an album from its first picture on navy, with only a share control above', () => {
    open({ photos: album, title: 'Annual day' });
    const viewer = ImageViewing.mock.lastCall[0];
    expect(viewer.images.map((image: { uri: string }) => image.uri)).toEqual(
      album.map((p) => p.url),
    );
    expect(viewer).toMatchObject({ imageIndex: 0, visible: true, backgroundColor: '#101E3D' });
    const header = render(<viewer.HeaderComponent imageIndex={2} />);
    expect(header.getByRole('button', { name: 'Share or save' })).toBeTruthy();
  });

  it('leaves by the app back policy when its window takes the back button', () => {
    open({ photos: album });
    ImageViewing.mock.lastCall[0].onRequestClose();
    expect(homeBackPress).toHaveBeenCalled();
  });

  it('shares the picture shown, named after the album and its place', async () => {
    open({ photos: album, title: 'Annual day' });
    const { HeaderComponent } = ImageViewing.mock.lastCall[0];
    const header = render(<HeaderComponent imageIndex={2} />);
    fireEvent.press(header.getByRole('button', { name: 'Share or save' }));
    await act(async () => undefined);
    expect(shareAttachment).toHaveBeenCalledWith({
      uri: 'https://school.example/3.jpg',
      name: 'Annual day 3.jpg',
      type: 'image/jpeg',
    });
  });

  it('offers nothing for a picture whose address the app refuses', () => {
    open({ photos: [{ url: 'javascript:alert(1)' }, ...album] });
    const { HeaderComponent } = ImageViewing.mock.lastCall[0];
    const header = render(<HeaderComponent imageIndex={0} />);
    expect(header.queryByRole('button', { name: 'Share or save' })).toBeNull();
  });
});
