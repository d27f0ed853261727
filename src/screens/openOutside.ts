import { Linking } from 'react-native';

import { log } from '../log';

/**
 * Opens an address in the phone's own app for it: an https page in the browser, `tel:` in the
 * dialler, `mailto:` in the mail app. A phone without such an app only logs it.
 */
export function openOutside(address: string): void {
  Linking.openURL(address).catch((error: unknown) => {
    log('could not open a', address.split(':')[0], 'address', error);
  });
}
