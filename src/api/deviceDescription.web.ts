import { importChunk } from '../platform/web/importChunk';
import { log } from '../log';
import type { DeviceDescription } from './deviceDescription.types';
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

/**
 * Only signing in needs expo-device (and its user-agent parser), so it loads on the first call.
 * Should its chunk fail to load, the places it would fill stay empty.
 */
export const deviceDescription = (async () => {
  const Device = await importChunk(() => import('expo-device')).catch((error: unknown) => {
    log('device details unavailable', error);
    return null;
  });
  return joinDeviceDescription([
    Device?.manufacturer ?? null,
    Device?.modelName ?? null,
    Device?.osName ?? null,
    Device?.osVersion ?? null,
    pageId,
  ]);
}) satisfies DeviceDescription;
