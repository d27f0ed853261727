import { useCallback, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, type ListRenderItem } from 'react-native';

import { NavigationService } from '../../app/NavigationService';
import { FOOTER_MENU } from '../../constants';
import type { BackendRecord } from '../../store/actions';
import { getMessages } from '../../store/dataActions';
import { useAppDispatch } from '../../store/hooks';
import { ScreenFrame } from '../../theme/ScreenFrame';
import { spacing } from '../../theme/spacing';
import { contentWidth } from '../../theme/windowSizes';
import { FooterMenu } from '../Footer/FooterMenu';
import { LIST_TUNING } from '../listTuning';
import { recordKeyAt } from '../recordKeys';
import { useSchoolList } from '../useSchoolList';
import { autoScrollOffset } from './autoScrollOffset';
import { MessageBubble } from './MessageBubble';

// The write time tells the messages of one thread apart; an identifier, when sent, is better still.
const KEY_FIELDS = ['_id', 'messageId', 'createdDateTime'];

const openPicture = (url: unknown) =>
  NavigationService.navigate('ImageView', { photos: [{ url }] });
const openPdf = (url: unknown) =>
  NavigationService.navigate('PdfView', { uri: url, back: 'StudentMessages' });

/** The school's messages for the current child as a chat thread, with their attachments. */
export function MessagesScreen() {
  const dispatch = useAppDispatch();
  const messages = useSchoolList(
    'Messages',
    (slice) => slice.messages,
    () => dispatch(getMessages()),
  );
  const keyAt = useMemo(() => recordKeyAt(messages, KEY_FIELDS), [messages]);
  const keyExtractor = useCallback((_item: BackendRecord, index: number) => keyAt(index), [keyAt]);
  const list = useRef<FlatList<BackendRecord>>(null);
  // Mended: bubbles follow the frame's column as it is now, not the window's width at start, so
  // that on a tablet turned to landscape a picture stays within the thread's height.
  const width = contentWidth(useWindowDimensions().width);

  const onContentSizeChange = useCallback((width: number, height: number) => {
    const offset = autoScrollOffset(width, height);
    if (offset !== null) list.current?.scrollToOffset({ offset, animated: true });
  }, []);

  const renderItem = useCallback<ListRenderItem<BackendRecord>>(
    ({ item, index }) => (
      <MessageBubble
        message={item}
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
      <FlatList
        ref={list}
        data={messages}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        onContentSizeChange={onContentSizeChange}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={threadStyles.thread}
        {...LIST_TUNING}
        testID="messages-list"
      />
    </ScreenFrame>
  );
}

const threadStyles = StyleSheet.create({
  thread: { paddingBottom: spacing.m },
});
