/*
 * Runs the native picture viewer with the real viewing library inside it, while navigation state,
 * the back policy, sharing and picture measuring are mocked. open() sets the route's params and
 * renders; the helpers then search the library's Modal for its page list and current picture, or
 * fire the scroll event that changes the page. What the share control sends is read from the
 * shareAttachment mock.
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Modal, StyleSheet } from 'react-native';

import { shareAttachment } from '../Share/shareAttachment';
import { ImageView } from './ImageView';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: jest.fn(),
  useIsFocused: jest.fn(() => true),
}));
jest.mock('../../navigation/homeBackPress', () => ({ homeBackPress: jest.fn(() => true) }));
jest.mock('../Share/shareAttachment', () => ({ shareAttachment: jest.fn(async () => undefined) }));

const { homeBackPress } = jest.requireMock('../../navigation/homeBackPress');

// react-native-image-viewing's own code runs; the phone's image loader gives each picture's size.
jest.spyOn(Image, 'getSizeWithHeaders').mockImplementation((_uri, _headers, success) => {
  // The size is given both through the callback and through the promise, so either way of asking
  // gets 800 by 600.
  success?.(800, 600);
  return Promise.resolve({ width: 800, height: 600 });
});

const album = [1, 2, 3, 4, 5, 6].map((n) => ({
  _id: `m${n}`,
  url: `https://school.example/${n}.jpg`,
}));

/** Opens the viewer and lets it measure its pictures, which it does a moment after drawing. */
async function open(params: unknown) {
  jest.mocked(useRoute).mockReturnValue({ key: 'k', name: 'ImageView', params } as never);
  render(<ImageView />);
  // An empty async act lets the pending measuring promises settle and their state updates draw.
  await act(async () => undefined);
}

const viewer = () => screen.UNSAFE_getByType(Modal);
/**
 * The page list is recognised as the first node whose data prop is an array.
 */
const pages = () => viewer().findAll((node) => Array.isArray(node.props.data))[0];
const pictureShown = () =>
  viewer().findAll((node) => typeof node.props.source?.uri === 'string')[0].props.source.uri;
const swipeTo = (index: number) => {
  // The offset of item 1 equals one page width, so swipeTo(2) scrolls to twice that width whatever
  // the window size.
  const width = pages().props.getItemLayout(null, 1).offset;
  fireEvent(pages(), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: index * width } },
  });
};
const pressShare = () => fireEvent.press(screen.getByRole('button', { name: 'Share or save' }));

// A return value set in one test would carry over to the next, so focus is restored here even if a
// test fails while unfocused.
beforeEach(() => jest.mocked(useIsFocused).mockReturnValue(true));

describe('ImageView on Android', () => {
  it('shows an album from its first picture on navy, with only a share control above', async () => {
    await open({ photos: album, title: 'Annual day' });
    expect(viewer().props.visible).toBe(true);
    expect(pages().props.data.map((image: { uri: string }) => image.uri)).toEqual(
      album.map((p) => p.url),
    );
    expect(pictureShown()).toBe(album[0].url);
    const navy = viewer().findAll(
      (node) => StyleSheet.flatten(node.props.style)?.backgroundColor === '#101E3D',
    );
    expect(navy.length).toBeGreaterThan(0);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Share or save',
    ]);
  });

  it('leaves by the app back policy when its window takes the back button', async () => {
    await open({ photos: album });
    // React Native calls a Modal's onRequestClose when the Android back button is pressed.
    await act(async () => viewer().props.onRequestClose());
    expect(homeBackPress).toHaveBeenCalled();
  });

  it('shares the picture shown, named after the album and its place', async () => {
    await open({ photos: album, title: 'Annual day' });
    swipeTo(2);
    pressShare();
    await act(async () => undefined);
    // Indexes count from 0 and names from 1: index 2 is 3.jpg and is named "Annual day 3.jpg".
    expect(shareAttachment).toHaveBeenCalledWith({
      uri: 'https://school.example/3.jpg',
      name: 'Annual day 3.jpg',
      type: 'image/jpeg',
    });
  });

  it('shown again after a screen was over it, shows and shares the picture last swiped to', async () => {
    await open({ photos: album, title: 'Annual day' });
    swipeTo(3);
    // A tapped notification's screen over the viewer's route, then back.
    jest.mocked(useIsFocused).mockReturnValue(false);
    screen.rerender(<ImageView />);
    // While hidden, the screen copies the current index, 3, into the start index, so the library
    // opens there when shown again.
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    jest.mocked(useIsFocused).mockReturnValue(true);
    screen.rerender(<ImageView />);
    expect(pictureShown()).toBe(album[3].url);
    pressShare();
    await act(async () => undefined);
    expect(shareAttachment).toHaveBeenLastCalledWith(
      expect.objectContaining({ uri: album[3].url, name: 'Annual day 4.jpg' }),
    );
  });

  it('offers nothing for a picture whose address the app refuses', async () => {
    // The refused address comes first, so it is the picture on display; the valid ones after it
    // must not bring the control back.
    await open({ photos: [{ url: 'javascript:alert(1)' }, ...album] });
    expect(screen.queryByRole('button', { name: 'Share or save' })).toBeNull();
  });
});
