import { useCallback, useRef } from 'react';
import { StyleSheet, useWindowDimensions, type FlatList } from 'react-native';

import { NavigationService } from '../../app/NavigationService';
import { FOOTER_MENU } from '../../constants';
import type { BackendRecord } from '../../store/actions';
import { getMessages } from '../../store/dataActions';
import { useAppDispatch } from '../../store/hooks';
import { ScreenFrame } from '../../theme/ScreenFrame';
import { spacing } from '../../theme/spacing';
import { contentWidth } from '../../theme/windowSizes';
import { FooterMenu } from '../Footer/FooterMenu';
import { RecordList } from '../RecordList';
import { attachmentTitle } from '../Share/attachmentName';
import { usePullToRefresh } from '../usePullToRefresh';
import { useSchoolList } from '../useSchoolList';
import { autoScrollOffset } from './autoScrollOffset';
import { MessageBubble } from './MessageBubble';

// The write time tells the messages of one thread apart; an identifier, when sent, is better still.
const KEY_FIELDS = ['_id', 'messageId', 'createdDateTime'];

// A shared attachment is named after the message's day: "Message 6 Mar 2019.pdf".
const sharedTitle = (message: BackendRecord) => attachmentTitle('Message', message.createdDateTime);
const openPicture = (url: unknown, message: BackendRecord) =>
  NavigationService.navigate('ImageView', { photos: [{ url }], title: sharedTitle(message) });
const openPdf = (url: unknown, message: BackendRecord) =>
  NavigationService.navigate('PdfView', {
    uri: url,
    back: 'StudentMessages',
    title: sharedTitle(message),
  });

/** The school's messages for the current child as a chat thread, with their attachments. */
export function MessagesScreen() {
  const dispatch = useAppDispatch();
  const load = () => dispatch(getMessages());
  const messages = useSchoolList('Messages', (slice) => slice.messages, load);
  const refreshControl = usePullToRefresh(load);
  const list = useRef<FlatList<BackendRecord>>(null);
  // Mended: bubbles follow the frame's column as it is now, not the window's width at start, so
  // that on a tablet turned to landscape a picture stays within the thread's height.
  const width = contentWidth(useWindowDimensions().width);

  const onContentSizeChange = useCallback((width: number, height: number) => {
    const offset = autoScrollOffset(width, height);
    if (offset !== null) list.current?.scrollToOffset({ offset, animated: true });
  }, []);

  const row = useCallback(
    (message: BackendRecord, index: number) => (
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
        keyFields={KEY_FIELDS}
        row={row}
        onContentSizeChange={onContentSizeChange}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={threadStyles.thread}
        refreshControl={refreshControl}
        testID="messages-list"
      />
    </ScreenFrame>
  );
}

const threadStyles = StyleSheet.create({
  thread: { paddingBottom: spacing.m },
});
