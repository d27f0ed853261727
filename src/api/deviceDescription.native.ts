import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DeviceDescription } from './deviceDescription.types';
import { joinDeviceDescription } from './joinDeviceDescription';

function uniqueId(): string | null {
  try {
    return Application.getAndroidId();
  } catch {
    // Only Android has this id; the app targets no other phone.
    return null;
  }
}

export const deviceDescription = (async () => {
  return joinDeviceDescription([
    Device.manufacturer,
    Device.modelName,
    Device.osName,
    Device.osVersion,
    uniqueId(),
  ]);
}) satisfies DeviceDescription;
