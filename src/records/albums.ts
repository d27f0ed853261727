import { recordSchema, type RecordOf } from './fieldKind';
import { address, anyValue, listOf, text } from './fieldKinds';

/** A picture of an album, as the album pictures screen and the picture viewer read it. */
export const pictureSchema = recordSchema(
  {
    url: {
      field: 'url',
      kind: address,
      screen: 'Album pictures, picture viewer',
      instead: 'a blank picture',
    },
  },
  ['_id', 'mediaId', 'id', 'url'],
);

/** An album of the gallery: its cover, its title and its pictures. */
export const albumSchema = recordSchema(
  {
    // Albums may be uploaded without a title.
    title: { field: 'title', kind: text, screen: 'Gallery', instead: 'no title', optional: true },
    // Handed on as sent to the album pictures screen, which falls back on its own title.
    sentTitle: {
      field: 'title',
      kind: anyValue,
      screen: 'Album pictures',
      instead: 'the title "Album Images"',
      optional: true,
    },
    cover: { field: 'coverUrl', kind: address, screen: 'Gallery', instead: 'a blank cover' },
    pictures: {
      field: 'mediaFiles',
      kind: listOf(pictureSchema),
      screen: 'Album pictures',
      instead: 'an empty album',
    },
  },
  ['albumId', '_id', 'id'],
);

export type Picture = RecordOf<typeof pictureSchema>;
export type Album = RecordOf<typeof albumSchema>;
