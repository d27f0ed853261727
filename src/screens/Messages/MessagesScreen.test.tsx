/*
 * Feeds raw backend records through the store into the messages screen and checks what each kind
 * of message offers and where a tap leads. Navigation is replaced by a spy, so opening an
 * attachment is judged by the route and parameters it is given. The fixed sample page is tested at
 * the end with the same spy.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { NavigationService } from '../../navigation/NavigationService';
import * as T from '../../store/actionTypes';
import type { BackendRecord } from '../../store/actions';
import { renderWithStore } from '../../testing/renderWithStore';
import { MessagesScreen } from './MessagesScreen';
import { MessageViewScreen } from './MessageViewScreen';

// Loading is a thunk that does nothing, so the list a test puts in the store is not replaced when
// the screen asks for messages.
jest.mock('../../store/dataActions', () => ({ getMessages: () => () => undefined }));

/**
 * The attachment types decide the drawing: Jpeg gives a picture box and pdf a document box, while
 * the third record, typed PNG, is expected as a plain message although it has an address.
 */
const messages: BackendRecord[] = [
  {
    _id: 'm1',
    message: 'Sports day photos',
    attachmentType: 'Jpeg',
    attachmentUrl: 'https://school.example/sports.jpg',
    createdDateTime: '2019-03-05T14:07:00',
  },
  {
    _id: 'm2',
    message: 'PTM schedule',
    attachmentType: 'pdf',
    attachmentUrl: 'https://school.example/ptm.pdf',
    createdDateTime: '2019-03-06T09:30:00',
  },
  {
    _id: 'm3',
    message: 'Drawing competition',
    attachmentType: 'PNG',
    attachmentUrl: 'https://school.example/drawing.png',
    createdDateTime: '2019-03-07T11:00:00',
  },
];

let navigate: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps a tap from really navigating; the spy only records the call.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

function renderWith(list: BackendRecord[]) {
  renderWithStore(<MessagesScreen />, { actions: [{ type: T.MESSAGES, payload: list }] });
}

describe('MessagesScreen', () => {
  it('opens a picture message in the viewer with exactly that picture', () => {
    renderWith(messages);
    fireEvent.press(screen.getByTestId('message-0-picture'));
    // The title takes its day from createdDateTime, so 2019-03-05T14:07:00 becomes 5 Mar 2019.
    expect(navigate).toHaveBeenCalledWith('ImageView', {
      photos: [{ url: 'https://school.example/sports.jpg' }],
      title: 'Message 5 Mar 2019',
    });
  });

  it('opens a PDF message in the PDF viewer, back to the messages', () => {
    renderWith(messages);
    // The box says "Open Attachment" and nothing more.
    expect(screen.getByTestId('message-1-pdf')).toHaveTextContent('Open Attachment', {
      exact: true,
    });
    expect(screen.getByRole('button', { name: 'Open Attachment' })).toBeTruthy();
    // The press is fired on the text and travels up to the Pressable around it, which holds the
    // handler.
    fireEvent.press(within(screen.getByTestId('message-1')).getByText('Open Attachment'));
    expect(navigate).toHaveBeenCalledWith('PdfView', {
      uri: 'https://school.example/ptm.pdf',
      back: 'StudentMessages',
      title: 'Message 6 Mar 2019',
    });
  });

  it('offers no attachment of a plain message, only its text and time', () => {
    renderWith(messages);
    const plain = within(screen.getByTestId('message-2'));
    // Both roles are checked, so an attachment box would be noticed whether it is exposed as a
    // button or as an image button.
    expect(plain.queryByRole('button')).toBeNull();
    expect(plain.queryByRole('imagebutton')).toBeNull();
    expect(plain.getByText('Drawing competition')).toBeTruthy();
    expect(plain.getByText('07-03-2019 11:00')).toBeTruthy();
  });

  it('draws both of two messages written at the same time', () => {
    // The two records have no id and share one time, so neither value can tell their rows apart,
    // and both must still be drawn.
    const twin = { ...messages[2], _id: undefined, message: 'Second note' };
    renderWith([{ ...messages[2], _id: undefined }, twin]);
    expect(screen.getByText('Drawing competition')).toBeTruthy();
    expect(screen.getByText('Second note')).toBeTruthy();
  });

  it('marks the messages footer item as the active one', () => {
    renderWith([]);
    expect(screen.getByTestId('footer-MESSAGES')).toBeSelected();
    expect(screen.getByTestId('footer-HOME')).not.toBeSelected();
  });
});

describe('MessageViewScreen', () => {
  it('shows its fixed sentence over the static footer, back to the messages', () => {
    // Plain render is enough here, because this page needs no store.
    render(<MessageViewScreen />);
    expect(screen.getByText('Tomorrow to be a Holiday')).toBeTruthy();
    expect(screen.getByTestId('footer-MESSAGES-badge')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigate).toHaveBeenCalledWith('StudentMessages');
  });
});
