/*
 * Draws the messages list, one message, the gallery and one album's pictures from hostile data,
 * pressing attachments, an album, a picture and the back button where a case names them. Both
 * lists go in through store actions, the message and the album's pictures through route
 * parameters.
 */
import * as fc from 'fast-check';

import * as T from '../store/actionTypes';
import { AlbumImagesScreen } from './Gallery/AlbumImagesScreen';
import { GalleryScreen } from './Gallery/GalleryScreen';
import { MessagesScreen } from './Messages/MessagesScreen';
import { MessageViewScreen } from './Messages/MessageViewScreen';
import { asList, fuzzCase, fuzzScreens, pressIfShown, show } from './testing/fuzzScreens';
import { album, mediaFile, message, routeParams } from './testing/hostileSlices';
import { hostileList, hostileText, hostileValue } from './testing/hostileValues';

// The screens' own loads and session actions are stood in for; route parameters are the case's.
jest.mock(
  '../store/dataActions',
  () => jest.requireActual('./testing/fuzzStandIns').idleDataActions,
);
jest.mock(
  '../store/sessionActions',
  () => jest.requireActual('./testing/fuzzStandIns').idleSessionActions,
);
// Spreads the real library and replaces useRoute alone.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: jest.fn(),
}));

// The messages with one opened, and the gallery with one album's pictures.
fuzzScreens([
  fuzzCase('messages list', hostileList(message), (messages) => {
    show(<MessagesScreen />, [{ type: T.MESSAGES, payload: asList(messages) }]);
    pressIfShown('message-0-picture');
    pressIfShown('message-0-pdf');
  }),
  fuzzCase('message view', routeParams({ message: fc.oneof(message, hostileValue) }), (params) => {
    // Nothing is pressed here; drawing the message is the whole case.
    show(<MessageViewScreen />, [], params);
  }),
  fuzzCase('gallery', hostileList(album), (albums) => {
    show(<GalleryScreen />, [{ type: T.GALLERY, payload: asList(albums) }]);
    pressIfShown('album-0');
  }),
  fuzzCase(
    'album pictures',
    routeParams({ back: hostileText, title: hostileValue, images: hostileList(mediaFile) }),
    (params) => {
      // The pictures, the title and the back value all travel in the route parameters, so no slice
      // is filled.
      show(<AlbumImagesScreen />, [], params);
      pressIfShown('album-picture-0');
      pressIfShown('header-back');
    },
  ),
]);
