import {
  getMessaging,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import { CHANNEL } from '../../constants';
import { log } from '../../log';
import type { RegisterBackgroundMessages } from './backgroundMessages.types';
import { keepNotice } from './keepNotice';
import { noticeTopic } from '../../navigation/notices/noticeTopic';

// Taps still open their screens through the running app's client; here the arrival is noted.
// Mended: and kept in the inbox, unread, so a notice swiped away in the tray can still be found.
async function noteArrival(message: RemoteMessage): Promise<void> {
  const { title, body } = message.notification ?? {};
  log('background message', ...[title, body].filter((part) => part !== undefined));
  if (!message.notification) return;
  const notice = { id: message.messageId, from: message.from, title, body, data: message.data };
  await keepNotice(
    message.messageId ?? `background-${Date.now()}`,
    notice,
    noticeTopic(CHANNEL, message.from),
    false,
  );
}

export const registerBackgroundMessages: RegisterBackgroundMessages = () => {
  try {
    setBackgroundMessageHandler(getMessaging(), noteArrival);
  } catch {
    // Without a default app set up natively nothing is delivered in the background anyway, and a
    // throw here would stop the root from being registered.
    log('push: no background message handler');
  }
};
