import * as Application from 'expo-application';
import * as Device from 'expo-device';

import { joinDeviceDescription } from './joinDeviceDescription';

function uniqueId(): string | null {
  try {
    return Application.getAndroidId();
  } catch {
    // Only Android has this id; the app targets no other phone.
    return null;
  }
}

export async function deviceDescription(): Promise<string> {
  return joinDeviceDescription([
    Device.manufacturer,
    Device.modelName,
    Device.osName,
    Device.osVersion,
    uniqueId(),
  ]);
}
