import { NativeModulesProxy } from 'expo-modules-core';

/**
 * jest-expo's stand-in for the Expo native module `name` (`ExpoCalendar`, `ExpoSecureStore`, …):
 * every instance the library's own JS gets from `requireNativeModule` calls through these
 * functions, so a test sets what the phone answers here and reads what the library handed over.
 */
export function expoNativeModule(name: string): Record<string, jest.Mock> {
  const stand = (NativeModulesProxy as unknown as Record<string, Record<string, jest.Mock>>)[name];
  if (!stand) throw new Error(`jest-expo has no stand-in for the native module ${name}`);
  return stand;
}
