/*
 * Shows the message records of the store as a scrolling thread and opens their attachments in the
 * picture or PDF viewer. useSchoolList supplies the records together with a state that feeds both
 * the status line and pull-to-refresh. Each record is drawn by a memoised bubble sized from the
 * current column width, and a change in the content's size may scroll the list through its ref.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, useWindowDimensions, type FlatList } from 'react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { FOOTER_MENU } from '../../constants';
import type { Read } from '../../records/fieldKind';
import { messageSchema, type Message } from '../../records/messages';
import { getMessages } from '../../store/dataActions';
import { useAppDispatch } from '../../store/hooks';
import { ScreenFrame } from '../../theme/ScreenFrame';
import { spacing } from '../../theme/spacing';
import { contentWidth } from '../../theme/windowSizes';
import { FooterMenu } from '../Footer/FooterMenu';
import { ListStatus } from '../ListStatus';
import { RecordList } from '../RecordList';
import { fileTitle } from '../Share/attachmentName';
import { usePullToRefresh } from '../usePullToRefresh';
import { useSchoolList } from '../useSchoolList';
import { autoScrollOffset } from './autoScrollOffset';
import { MessageBubble } from './MessageBubble';

// A shared attachment is named after the message's day: "Message 6 Mar 2019.pdf".
const sharedTitle = (message: Message) => fileTitle('Message', message.fileDay);
/**
 * Both openers live outside the component so that they stay the same functions on each render;
 * fresh ones would make the memoised bubbles redraw. The viewer takes a list of photos, here of
 * just one.
 */
const openPicture = (url: unknown, message: Message) =>
  NavigationService.navigate('ImageView', { photos: [{ url }], title: sharedTitle(message) });
const openPdf = (url: unknown, message: Message) =>
  NavigationService.navigate('PdfView', {
    uri: url,
    back: 'StudentMessages',
    title: sharedTitle(message),
  });

/** The school's messages for the current child as a chat thread, with their attachments. */
export function MessagesScreen() {
  const dispatch = useAppDispatch();
  const load = () => dispatch(getMessages());
  const { records: messages, state } = useSchoolList(
    'Messages',
    messageSchema,
    (slice) => slice.messages,
    load,
  );
  const refreshControl = usePullToRefresh(state.refresh);
  const list = useRef<FlatList<Read<Message>>>(null);
  // Mended: bubbles follow the frame's column as it is now, not the window's width at start, so
  // that on a tablet turned to landscape a picture stays within the thread's height.
  const width = contentWidth(useWindowDimensions().width);

  // These are the content's sizes, not the column width above. A null offset means the list stays
  // where it is. The ref is read when the call comes, so the callback needs no dependencies.
  const onContentSizeChange = useCallback((width: number, height: number) => {
    const offset = autoScrollOffset(width, height);
    if (offset !== null) list.current?.scrollToOffset({ offset, animated: true });
  }, []);

  // Rebuilt only when the column width changes, which is when bubbles need new sizes: a width of
  // 400 gives a bubble of at most 300 and a thumbnail of 280 by 280.
  const row = useCallback(
    (message: Read<Message>, index: number) => (
      <MessageBubble
        message={message}
        windowWidth={width}
        onOpenPicture={openPicture}
        onOpenPdf={openPdf}
        testID={`message-${index}`}
      />
    ),
    [width],
  );

  // The frame's own scrolling is off because the list scrolls itself and carries the refresh
  // control.
  return (
    <ScreenFrame
      title="Messages"
      background={null}
      scroll={false}
      footer={<FooterMenu active={FOOTER_MENU.MESSAGES} />}
      testID="screen-StudentMessages"
    >
      <RecordList
        ref={list}
        records={messages}
        schema={messageSchema}
        row={row}
        onContentSizeChange={onContentSizeChange}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={threadStyles.thread}
        status={<ListStatus state={state} />}
        refreshControl={refreshControl}
        testID="messages-list"
      />
    </ScreenFrame>
  );
}

/**
 * Set on the content rather than the list, so the space follows the last message and scrolls with
 * it.
 */
const threadStyles = StyleSheet.create({
  thread: { paddingBottom: spacing.s12 },
});
