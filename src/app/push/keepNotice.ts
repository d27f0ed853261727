import { recordId } from '../../api/fieldReaders';
import { log } from '../../log';
import { LocalStore } from '../../storage/LocalStore';
import { addNotice } from '../../storage/noticeInbox';
import type { PushNotification } from './PushClient';
import type { NoticeTopic } from '../../navigation/notices/noticeTopic';

let made = 0;

/** The notice's own id where the platform gives one, so a notice is kept once however it came. */
export function noticeId(notification: PushNotification): string {
  made += 1;
  return notification.id ?? `local-${Date.now().toString(36)}-${made}`;
}

/**
 * Mended: keeps a notice that reached the phone in the inbox; the school's app kept none, so a
 * notice missed was lost. One for a child who is not on this phone is not kept: it is nobody's here.
 */
export async function keepNotice(
  id: string,
  notification: PushNotification,
  topic: NoticeTopic,
  read: boolean,
): Promise<void> {
  try {
    if (topic.kind === 'child') {
      const students = (await LocalStore.readStudents()) ?? [];
      if (!students.some((student) => recordId(student._id) === topic.id)) return;
    }
    const screen = notification.data?.screen;
    await addNotice({
      id,
      title: notification.title ?? '',
      body: notification.body ?? '',
      screen: typeof screen === 'string' ? screen : null,
      childId: topic.kind === 'child' ? topic.id : null,
      at: Date.now(),
      read,
    });
  } catch (error) {
    log('push: keeping a notice failed', error);
  }
}
