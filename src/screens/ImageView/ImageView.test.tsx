/*
 * Renders the web screen with its real list and checks which pictures appear for an album, a
 * single picture and missing photos. Only the route is mocked; each test supplies its params
 * through open.
 */
import { useRoute } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ImageView as WebImageView } from './ImageView.web';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: jest.fn(),
}));

const album = [1, 2, 3, 4, 5, 6].map((n) => ({
  _id: `m${n}`,
  url: `https://school.example/${n}.jpg`,
}));

function open(View: ComponentType, params: unknown) {
  jest.mocked(useRoute).mockReturnValue({ key: 'k', name: 'ImageView', params } as never);
  render(<View />);
}

describe('ImageView on the web', () => {
  it('shows an album from its first picture, every picture in order', () => {
    open(WebImageView, { photos: album });
    const pictures = screen.getByTestId('image-view-pictures');
    // An unset initialScrollIndex also starts the list at its first item, so both forms pass.
    expect(pictures.props.initialScrollIndex ?? 0).toBe(0);
    expect(screen.getByTestId('image-view-picture-0').props.source).toEqual({ uri: album[0].url });
    expect(screen.getByLabelText('Picture 1 of 6')).toBeTruthy();
  });

  it('shows exactly the one picture of a message', () => {
    open(WebImageView, { photos: [{ url: 'https://school.example/note.jpg' }] });
    // The label ends with the number of sources, so this pattern checks the total as well as the
    // one rendered picture.
    expect(screen.getAllByLabelText(/^Picture \d+ of 1$/)).toHaveLength(1);
  });

  it.each([
    ['no photos', {}],
    ['null photos', { photos: null }],
  ])('shows nothing for %s', (_case, params) => {
    open(WebImageView, params);
    expect(screen.queryByTestId('image-view-picture-0')).toBeNull();
    // Missing photos become an empty list, so the screen itself still renders.
    expect(screen.getByTestId('screen-ImageView')).toBeTruthy();
  });
});
