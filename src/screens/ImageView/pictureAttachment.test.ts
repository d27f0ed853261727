/*
 * Checks the file to share for a place in a list of pictures: its name, its type, and null where
 * there is nothing to share.
 */
import { pictureAttachment } from './pictureAttachment';

/**
 * The empty uri stands for a refused address that keeps its place, so the picture at index 2 is
 * still named with 3, not 2.
 */
const album = [
  { uri: 'https://school.example/1.jpg' },
  { uri: '' },
  { uri: 'https://school.example/3.png' },
];

describe('pictureAttachment', () => {
  it.each<[string, { uri: string }[], number, unknown, object | null]>([
    [
      'the third of an album',
      album,
      2,
      'Annual day',
      { uri: 'https://school.example/3.png', name: 'Annual day 3.png', type: 'image/png' },
    ],
    [
      'a message picture, alone',
      [album[0]],
      0,
      'Message 5 Mar 2019',
      { uri: 'https://school.example/1.jpg', name: 'Message 5 Mar 2019.jpg', type: 'image/jpeg' },
    ],
    [
      'a picture without a title',
      [album[0]],
      0,
      undefined,
      { uri: 'https://school.example/1.jpg', name: 'Picture.jpg', type: 'image/jpeg' },
    ],
    ['a picture whose address was refused', album, 1, 'Annual day', null],
    ['a place with no picture', album, 7, 'Annual day', null],
  ])('gives %s', (_case, sources, index, title, attachment) => {
    expect(pictureAttachment(sources, index, title)).toEqual(attachment);
  });
});
