/*
 * Takes a main manifest through both halves of the plugin in the order a prebuild runs them: the
 * launcher's filter is taken out and its schemes collected, then those schemes are written into a
 * debug manifest. The first half edits a parsed object, so the text passes through Expo's XML
 * parser and formatter around it; the second works on plain text.
 */
import { AndroidConfig, XML } from 'expo/config-plugins';

import { withDevLinks, withoutDevLinks } from './withDevLinkInDebugOnly';

// The main activity as prebuild leaves it after expo-dev-client.
const MAIN = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <queries><intent><action android:name="android.intent.action.VIEW"/><data android:scheme="https"/></intent></queries>
  <application><activity android:name=".MainActivity" android:launchMode="singleTask">
    <intent-filter><action android:name="android.intent.action.MAIN"/><category android:name="android.intent.category.LAUNCHER"/></intent-filter>
    <intent-filter><action android:name="android.intent.action.VIEW"/><data android:scheme="exp+quorvia"/></intent-filter>
  </activity></application>
</manifest>`;
const DEBUG = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
    <application android:usesCleartextTraffic="true" tools:replace="android:usesCleartextTraffic" />
</manifest>`;

it("moves the development launcher's link from the main manifest to the debug one", async () => {
  const parsed = (await XML.parseXMLAsync(MAIN)) as AndroidConfig.Manifest.AndroidManifest;
  const { manifest, schemes } = withoutDevLinks(parsed);
  const main = XML.format(manifest);
  expect(schemes).toEqual(['exp+quorvia']);
  expect(main).not.toContain('exp+quorvia');
  // This filter names no scheme, so it does not count as a development link and stays.
  expect(main).toContain('android.intent.category.LAUNCHER');
  expect(main).toContain('<data android:scheme="https"/>');
  const debug = withDevLinks(DEBUG, schemes);
  expect(debug).toContain(
    '<activity android:name=".MainActivity"><intent-filter><action android:name="android.intent.action.VIEW"/>',
  );
  // DEBUG closes its application tag in itself, so the tag has to be opened to hold the activity
  // and closed again after it.
  expect(debug).toMatch(
    /<data android:scheme="exp\+quorvia"\/><\/intent-filter><\/activity><\/application>/,
  );
  // A second prebuild over the same files changes nothing more.
  expect(withDevLinks(debug, schemes)).toBe(debug);
});
