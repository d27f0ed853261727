/*
 * Checks how a record schema becomes the list of fields the backend check expects. The tests build
 * small schemas from the app's real field kinds, pass them through expectationsOf and compare the
 * result, nested items included. Readers can be compared by identity because readerOf keeps one
 * reader per kind object.
 */
import { recordSchema } from '../../src/records/fieldKind';
import { address, listOf, text, textAsSent } from '../../src/records/fieldKinds';
import { expectationsOf } from './expectations';
import { readers } from './fieldReaders';

// The app's settings read Expo's inlined variables, which only the app's bundler and tsx provide.
jest.mock('../../src/config', () => ({ config: { channel: 'com.quorvia.school' } }));

const picture = recordSchema({
  url: { field: 'url', kind: address, screen: 'Album pictures', instead: 'a blank picture' },
});

describe('expectationsOf', () => {
  it('expects each field of a schema once, with its kind, its screens and what is seen instead', () => {
    const schema = recordSchema({
      name: { field: 'name', kind: text, screen: 'Home, Student chooser', instead: 'no name' },
      profileName: {
        field: 'name',
        kind: textAsSent,
        screen: 'Profile, Home',
        instead: '"--"',
        optional: true,
      },
      pictures: {
        field: 'mediaFiles',
        kind: listOf(picture),
        screen: 'Album pictures',
        instead: 'an empty album',
        optional: true,
      },
    });
    // The field "name" is read twice: the first reading supplies the reader and "no name", while
    // "Profile, Home" adds just Profile to the screens. It carries no optional mark, since its
    // first reading is required. The list reader is matched by kind and form because
    // listOf(picture) is a different kind object from the one behind readers.list.
    expect(expectationsOf(schema)).toEqual([
      {
        field: 'name',
        read: readers.text,
        screen: 'Home, Student chooser, Profile',
        instead: 'no name',
      },
      {
        field: 'mediaFiles',
        read: expect.objectContaining({ kind: 'list', form: 'a list' }),
        screen: 'Album pictures',
        instead: 'an empty album',
        optional: true,
        items: [
          {
            field: 'url',
            read: readers.address,
            screen: 'Album pictures',
            instead: 'a blank picture',
          },
        ],
      },
    ]);
  });

  it('takes a field read twice as optional only when every reading of it is', () => {
    const schema = recordSchema({
      first: { field: 'title', kind: text, screen: 'Gallery', instead: 'x', optional: true },
      second: {
        field: 'title',
        kind: text,
        screen: 'Album pictures',
        instead: 'y',
        optional: true,
      },
    });
    // One required reading would be enough to remove the mark.
    expect(expectationsOf(schema)[0].optional).toBe(true);
  });
});
