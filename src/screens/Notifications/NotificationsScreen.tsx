/*
 * Draws the notices kept on this phone as rows, each with the child it was for and its time.
 * Notices and students are loaded together on mount and again whenever the inbox reports a change.
 * A tap edits no state here: it marks the notice read in storage and asks the opener for its
 * screen, and the row loses its mark through the reload that follows.
 */
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { openNotice } from '../../navigation/notices/noticeOpener';
import { readStudent } from '../../records/students';
import { LocalStore } from '../../storage/LocalStore';
import {
  markNoticeRead,
  onNoticesChanged,
  readNotices,
  type InboxNotice,
} from '../../storage/noticeInbox';
import type { Student } from '../../storage/Student';
import { colors } from '../../theme/colors';
import { ListRow } from '../../theme/ListRow';
import { ScreenFrame } from '../../theme/ScreenFrame';
import { spacing } from '../../theme/spacing';
import { Text } from '../../theme/Text';
import { FooterMenu } from '../Footer/FooterMenu';

/** Whom a kept notice was for: the child of its topic, or everyone for the school's. */
export function noticeFor(notice: InboxNotice, students: readonly Student[]): string {
  if (notice.childId === null) return 'For everyone';
  // Student ids may be strings or numbers while a notice's childId is compared as a string, so id
  // 7 matches '7'. An id of another type matches nothing.
  const child = students.find((student) => {
    const id = readStudent(student).id;
    return (typeof id === 'string' || typeof id === 'number') && String(id) === notice.childId;
  });
  // A child who is not among the students gives an empty string, which the row filters out,
  // leaving just the date.
  return child ? `For ${readStudent(child).name}` : '';
}

function open(notice: InboxNotice): void {
  // Not awaited, so the screen opens without waiting for the write to storage.
  void markNoticeRead(notice.id);
  openNotice(
    notice.screen,
    notice.childId === null ? { kind: 'school' } : { kind: 'child', id: notice.childId },
  );
}

/**
 * Mended: an inbox the school's app did not have. The notices that reached this phone, newest
 * first; a tap opens the notice's screen for its child, and an unread one is marked until opened.
 */
export function NotificationsScreen() {
  // Null until the first load ends, which keeps the "no notifications" text from appearing while
  // the inbox is still being read.
  const [notices, setNotices] = useState<readonly InboxNotice[] | null>(null);
  const [students, setStudents] = useState<readonly Student[]>([]);

  useEffect(() => {
    // Cleared on unmount, so a load that ends afterwards sets no state.
    let shown = true;
    // Both reads finish before either state is set, so rows do not first appear without their
    // child's name.
    const load = () =>
      void Promise.all([readNotices(), LocalStore.readStudents()]).then(([kept, children]) => {
        if (!shown) return;
        setNotices(kept);
        setStudents(children ?? []);
      });
    load();
    const stop = onNoticesChanged(load);
    return () => {
      shown = false;
      stop();
    };
  }, []);

  return (
    <ScreenFrame title="Notifications" footer={<FooterMenu />} testID="screen-StudentNotifications">
      {notices?.length === 0 ? (
        <Text preset="text" style={inboxStyles.empty} testID="notifications-empty">
          No notifications have reached this phone yet.
        </Text>
      ) : null}
      {(notices ?? []).map((notice, index) => {
        // Used twice: the row shows "For Diya · 04-01-2027 09:06", while the accessibility label
        // joins the same parts with commas after the title and body.
        const line = [noticeFor(notice, students), dayjs(notice.at).format('DD-MM-YYYY HH:mm')];
        return (
          <ListRow
            key={notice.id}
            variant="plain"
            title={notice.title}
            description={notice.body}
            date={line.filter(Boolean).join(' · ')}
            divider={index < notices!.length - 1}
            left={<View style={[inboxStyles.mark, notice.read && inboxStyles.read]} />}
            accessibilityLabel={[notice.read ? '' : 'Unread', notice.title, notice.body, ...line]
              .filter(Boolean)
              .join(', ')}
            onPress={() => open(notice)}
            testID={`notice-row-${index}`}
          />
        );
      })}
    </ScreenFrame>
  );
}

const inboxStyles = StyleSheet.create({
  empty: { padding: spacing.s14, textAlign: 'center' },
  mark: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.accent,
  },
  read: { backgroundColor: 'transparent' },
});
