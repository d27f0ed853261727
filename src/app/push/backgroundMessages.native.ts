import {
  getMessaging,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import { log } from '../../log';
import type { RegisterBackgroundMessages } from './backgroundMessages.types';

// Taps still open their screens through the running app's client; here the arrival is only noted.
async function noteArrival(message: RemoteMessage): Promise<void> {
  const { title, body } = message.notification ?? {};
  log('background message', ...[title, body].filter((part) => part !== undefined));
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
