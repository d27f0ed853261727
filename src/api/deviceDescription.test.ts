import { Platform } from 'react-native';

import { PHONE } from '../testing/nativeFakes';
import { deviceDescription } from './deviceDescription';

// The device libraries' own code runs on jest-expo's stand-ins for their native modules; this
// project runs as iOS, where expo-application itself refuses the Android id. The Android
// description is a row of the native calls' table (nativeCalls.android.test.tsx).
it('leaves the id place empty where the platform has no Android id', async () => {
  expect(Platform.OS).toBe('ios');
  const { manufacturer, modelName, osName, osVersion } = PHONE;
  expect(await deviceDescription()).toBe(
    `${manufacturer}, ${modelName}, ${osName}, ${osVersion}, `,
  );
});
