/*
 * Tests the browser viewer, imported by its .web path so that module resolution cannot pick
 * another platform's variant. Most cases render it with route params and look for labelled
 * pictures. The failure cases fire an image error, which makes the viewer fetch the address to
 * find the reason, store it by position and draw a text in place of the picture.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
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
    // An unset initialScrollIndex also means the list starts at its first picture.
    expect(pictures.props.initialScrollIndex ?? 0).toBe(0);
    expect(screen.getByTestId('image-view-picture-0').props.source).toEqual({ uri: album[0].url });
    expect(screen.getByLabelText('Picture 1 of 6')).toBeTruthy();
  });

  it('shows exactly the one picture of a message', () => {
    open(WebImageView, { photos: [{ url: 'https://school.example/note.jpg' }] });
    // The pattern includes the total, so a wrong count in the label fails as well as an extra
    // picture.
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

  const TIFF = [0x49, 0x49, 0x2a, 0x00, 8, 0, 0, 0];
  // Has just four of a Response's members; ok is true for status 200 alone, so answer(404) is a
  // host that replied without the file.
  const answer = (status: number, bytes: number[] = []) => ({
    ok: status === 200,
    status,
    type: 'cors',
    blob: async () => new Blob([new Uint8Array(bytes)]),
  });
  it.each([
    [
      'a TIFF the browser cannot decode',
      [answer(200, TIFF)],
      'This picture is a TIFF file, which the browser cannot show. Share or save it to open it in another app.',
      true,
    ],
    [
      'a host that lets no answer be read',
      [new TypeError('CORS'), { ok: false, status: 0, type: 'opaque' }],
      "This picture's format cannot be shown in the browser. Share or save it to open it in another app.",
      true,
    ],
    [
      'no network',
      [new TypeError('Failed to fetch'), new TypeError('Failed to fetch')],
      'This picture needs the network to open. Please check your internet connection.',
      false,
    ],
    ['a missing file', [answer(404)], 'This picture could not be loaded.', false],
  ])('says why for %s where the browser drew nothing', async (_case, answers, text, shared) => {
    const fetchMock = jest.fn();
    // Answers are queued in order, errors as rejections. The cases with two entries cover a second
    // request after the first fails: an opaque reply then means the host was reached, another
    // rejection means no network.
    for (const next of answers) {
      if (next instanceof Error) fetchMock.mockRejectedValueOnce(next);
      else fetchMock.mockResolvedValueOnce(next);
    }
    global.fetch = fetchMock as unknown as typeof fetch;
    open(WebImageView, { photos: [{ url: 'https://school.example/scan.jpg' }], title: 'Scan' });
    // Until a problem is known for the picture shown, sharing is offered.
    expect(screen.getByTestId('share-attachment')).toBeTruthy();
    fireEvent(screen.getByTestId('image-view-picture-0'), 'error');
    // Waiting for a timer turn lets the whole chain of fetch, body reading and state update finish
    // before the checks.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByTestId('image-view-problem-0').props.children).toBe(text);
    expect(screen.queryByTestId('image-view-picture-0')).toBeNull();
    // A picture in a format the browser cannot show can still be shared; one that is missing or
    // unreachable cannot.
    expect(screen.queryByTestId('share-attachment') !== null).toBe(shared);
    // The first request's options must keep cookies and other credentials from being sent to the
    // picture's host.
    expect(fetchMock.mock.calls[0][1]).toMatchObject({ credentials: 'omit' });
  });
});
