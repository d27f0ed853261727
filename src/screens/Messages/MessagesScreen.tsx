import { useCallback, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { NavigationService } from '../../app/NavigationService';
import { windowAtStart } from '../../app/windowAtStart';
import { FOOTER_MENU } from '../../constants';
import type { Read } from '../../records/fieldKind';
import { messageSchema, type Message } from '../../records/messages';
import { getMessages } from '../../store/dataActions';
import { useAppDispatch } from '../../store/hooks';
import { ScreenFrame } from '../../theme/ScreenFrame';
import { spacing } from '../../theme/spacing';
import { FooterMenu } from '../Footer/FooterMenu';
import { LIST_TUNING } from '../listTuning';
import { typedKeyAt } from '../recordKeys';
import { useSchoolList } from '../useSchoolList';
import { autoScrollOffset } from './autoScrollOffset';
import { MessageBubble } from './MessageBubble';

// Bubbles are sized from the window as it was first read, not as it is resized later.
const WINDOW_WIDTH = windowAtStart().width;

const openPicture = (url: unknown) =>
  NavigationService.navigate('ImageView', { photos: [{ url }] });
const openPdf = (url: unknown) =>
  NavigationService.navigate('PdfView', { uri: url, back: 'StudentMessages' });

/** The school's messages for the current child as a chat thread, with their attachments. */
export function MessagesScreen() {
  const dispatch = useAppDispatch();
  const messages = useSchoolList(
    'Messages',
    messageSchema,
    (slice) => slice.messages,
    () => dispatch(getMessages()),
  );
  const keyAt = useMemo(() => typedKeyAt(messages, messageSchema), [messages]);
  const keyExtractor = useCallback((_item: Read<Message>, index: number) => keyAt(index), [keyAt]);
  const list = useRef<FlatList<Read<Message>>>(null);

  const onContentSizeChange = useCallback((width: number, height: number) => {
    const offset = autoScrollOffset(width, height);
    if (offset !== null) list.current?.scrollToOffset({ offset, animated: true });
  }, []);

  const renderItem = useCallback<ListRenderItem<Read<Message>>>(
    ({ item, index }) => (
      <MessageBubble
        message={item}
        windowWidth={WINDOW_WIDTH}
        onOpenPicture={openPicture}
        onOpenPdf={openPdf}
        testID={`message-${index}`}
      />
    ),
    [],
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
