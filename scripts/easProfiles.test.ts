/*
 * Resolves the build profiles of eas.json through Expo's own reader and compares the Android
 * settings of each with what is expected.
 */
import { EasJsonAccessor, EasJsonUtils } from '@expo/eas-json';
import { Platform } from '@expo/eas-build-job';
import { join } from 'node:path';

// Read as EAS reads it, so a key its schema refuses fails here and not on the build servers.
const accessor = EasJsonAccessor.fromProjectPath(join(__dirname, '..'));

it.each([
  ['preview', { buildType: 'apk', distribution: 'internal', environment: 'preview' }],
  [
    'production',
    {
      buildType: 'app-bundle',
      distribution: 'store',
      environment: 'production',
      autoIncrement: true,
    },
  ],
  ['development', { buildType: 'apk', developmentClient: true, environment: 'development' }],
])('the %s profile builds what a school needs', async (profile, expected) => {
  // Compares the resolved profile, and only the keys listed, so a profile may hold further
  // settings without failing here.
  expect(
    await EasJsonUtils.getBuildProfileAsync(accessor, Platform.ANDROID, profile),
  ).toMatchObject(expected);
});

it('version codes are kept by EAS, so every production build gets a higher one', async () => {
  // With a local source the number would come from the project's own files.
  expect(await EasJsonUtils.getCliConfigAsync(accessor)).toMatchObject({
    appVersionSource: 'remote',
  });
});
