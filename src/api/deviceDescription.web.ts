import * as Device from 'expo-device';

import { joinDeviceDescription } from './joinDeviceDescription';

function randomHex(bytes: number): string {
  const values = new Uint8Array(bytes);
  if (globalThis.crypto?.getRandomValues) {
    globalThis.crypto.getRandomValues(values);
  } else {
    values.forEach((_, index) => (values[index] = Math.floor(Math.random() * 256)));
  }
  return Array.from(values, (value) => value.toString(16).padStart(2, '0')).join('');
}

// A browser has no device id; one random id per page load stands in, marked so the backend can
// tell it from an Android id. It is not stored, so nothing follows the user across visits.
const pageId = `web-${randomHex(8)}`;

export function deviceDescription(): string {
  return joinDeviceDescription([
    Device.manufacturer,
    Device.modelName,
    Device.osName,
    Device.osVersion,
    pageId,
  ]);
}
