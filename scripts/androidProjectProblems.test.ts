/*
 * Runs androidProjectProblems over small in-memory projects and compares the list of problem texts
 * it returns. One right project, held in good, is the shared base: it must give an empty list, and
 * each row of the table then replaces one of its fields with a faulty text and expects a single
 * problem back. The manifest builder makes the main manifest for the base and for the rows that
 * vary it, so a change to its default text reaches all of them. The last test takes away several
 * tags together to pin the order of the notification problems.
 */
import { androidProjectProblems, type AndroidProjectFiles } from './androidProjectProblems';

/**
 * The component name is compared exactly, the splash colour without regard to case: good.colors
 * holds #101e3d in small letters and still passes. Problem texts print the colour as written here,
 * so the expected message of the splash row depends on this spelling.
 */
const EXPECTED = { mainComponent: 'quorvia', splashBackground: '#101E3D' };

// The application's settings that keep the app left to right and its data on the phone.
const SETTINGS =
  'android:supportsRtl="false" android:dataExtractionRules="@xml/no_extraction" android:fullBackupContent="@xml/no_backup"';

// A small project as prebuild makes it, with everything right.
const manifest = (application = 'android:allowBackup="false"', extra = '', settings = SETTINGS) => `
<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.POST_NOTIFICATIONS"/>
  <uses-permission android:name="android.permission.VIBRATE" tools:node="remove"/>
  ${extra}
  <application android:name=".MainApplication" ${settings} ${application}>
    <meta-data android:name="com.google.firebase.messaging.default_notification_channel_id" android:value="school_notices" tools:replace="android:value"/>
    <meta-data android:name="com.google.firebase.messaging.default_notification_color" android:resource="@color/notification_icon_color"/>
    <meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/notification_icon"/>
  </application>
</manifest>`;

/**
 * These nine domains repeat STORAGE_DOMAINS in the module under test. A domain added there and not
 * here makes the right project fail, because its rules no longer exclude everything. The path has
 * to be "." since an exclude of any narrower path is not counted. The row about databases cuts one
 * tag out by its exact text, so the spelling of the tag must stay the same in both places.
 */
const EXCLUDE_ALL = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
]
  .map((domain) => `<exclude domain="${domain}" path="."/>`)
  .join('\n');

/**
 * Each part is needed to keep the list empty. The library asks for VIBRATE, which is not an
 * allowed permission, and passes only because the main manifest removes it with tools:node;
 * WAKE_LOCK passes because it is allowed. The channel id, icon name and colour name in the
 * manifest must agree with mainApplication, resources and colors here.
 */
const good: AndroidProjectFiles = {
  manifest: manifest(),
  libraryManifests: {
    'some-library': `<manifest><uses-permission android:name="android.permission.VIBRATE"/>
      <uses-permission android:name="android.permission.WAKE_LOCK"/></manifest>`,
  },
  colors: `<resources><color name="splashscreen_background">#101e3d</color>
    <color name="notification_icon_color">#101E3D</color></resources>`,
  styles: `<resources><style name="AppTheme" parent="Theme.AppCompat.DayNight.NoActionBar">
    <item name="android:windowLightStatusBar">false</item>
    <item name="android:forceDarkAllowed">false</item>
  </style></resources>`,
  mainActivity: 'override fun getMainComponentName(): String = "quorvia"',
  mainApplication:
    'createNotificationChannel(android.app.NotificationChannel("school_notices", getString(R.string.x)))',
  resources: ['drawable-xxxhdpi/notification_icon.png', 'values/colors.xml'],
  xmlResources: {
    no_extraction: `<data-extraction-rules>
      <cloud-backup>${EXCLUDE_ALL}</cloud-backup>
      <device-transfer>${EXCLUDE_ALL}</device-transfer>
    </data-extraction-rules>`,
    no_backup: `<full-backup-content>${EXCLUDE_ALL}</full-backup-content>`,
  },
  viewerSources: { 'src/PdfView.native.tsx': '<Pdf source={{ uri }} trustAllCerts={false} />' },
};

// The table below rests on this test: if the base had a problem of its own, every row would get
// two texts back instead of one.
it('finds nothing wrong in a right project', () => {
  expect(androidProjectProblems(good, EXPECTED)).toEqual([]);
});

// A row holds its name, the fields to replace and the one expected text. Fields are replaced
// whole, so a row that alters one XML resource spreads good.xmlResources first, and the row
// without that spread loses no_backup on purpose. In the secure store row the include is listed
// first, and the exclude of path "SecureStore" does not count as whole, so all nine domains follow
// it. A self-closed <device-transfer/> has no closing tag to match, which is why that row expects
// "everything" and not a list of domains.
it.each<[string, Partial<AndroidProjectFiles>, string]>([
  [
    'a permission the app does not use',
    {
      manifest: manifest(undefined, '<uses-permission android:name="android.permission.CAMERA"/>'),
    },
    'the app asks for android.permission.CAMERA, which it does not use',
  ],
  [
    'a library permission left unblocked',
    {
      libraryManifests: {
        'react-native-blob-util':
          '<uses-permission android:name="android.permission.ACCESS_WIFI_STATE" />',
      },
    },
    'react-native-blob-util adds android.permission.ACCESS_WIFI_STATE, which the app does not use and does not block',
  ],
  [
    'cleartext allowed',
    { manifest: manifest('android:allowBackup="false" android:usesCleartextTraffic="true"') },
    'the main manifest allows cleartext traffic',
  ],
  [
    "a link scheme answered (the dev launcher's in the main manifest)",
    {
      manifest: manifest().replace(
        '</application>',
        '<activity android:name=".MainActivity"><intent-filter><data android:scheme="exp+quorvia"/></intent-filter></activity></application>',
      ),
    },
    'the app answers "exp+quorvia:" links, which nothing in it routes',
  ],
  [
    'backup allowed',
    { manifest: manifest('android:allowBackup="true"') },
    'android:allowBackup is not false',
  ],
  ['backup left at its default', { manifest: manifest('') }, 'android:allowBackup is not false'],
  [
    'the template splash',
    { colors: good.colors.replace('#101e3d', '#FFFFFF') },
    'the splash background is #FFFFFF, not #101E3D',
  ],
  [
    'no notification icon file',
    { resources: ['values/colors.xml'] },
    'the notification icon @drawable/notification_icon has no drawable',
  ],
  [
    'no notification colour value',
    { colors: '<color name="splashscreen_background">#101E3D</color>' },
    'no notification colour',
  ],
  [
    'a channel nobody creates',
    { mainApplication: 'super.onCreate()' },
    'the notification channel "school_notices" is never created',
  ],
  [
    'dark status bar icons',
    { styles: good.styles.replace('windowLightStatusBar">false', 'windowLightStatusBar">true') },
    'the status bar starts with dark icons',
  ],
  [
    "Expo's component name",
    { mainActivity: 'override fun getMainComponentName(): String = "main"' },
    'getMainComponentName() is "main", not "quorvia"',
  ],
  [
    'a viewer trusting every certificate',
    { viewerSources: { 'src/A.tsx': '<Pdf source={{ uri }} trustAllCerts={true} />' } },
    'src/A.tsx opens a PDF without trustAllCerts={false}',
  ],
  [
    'viewer options trusting every certificate',
    { viewerSources: { 'src/A.tsx': 'const options = { trustAllCerts: true };' } },
    'src/A.tsx sets trustAllCerts true',
  ],
  [
    "a viewer left at the library's default",
    { viewerSources: { 'src/A.tsx': '<Pdf\n  source={{ uri }}\n  page={1}\n/>' } },
    'src/A.tsx opens a PDF without trustAllCerts={false}',
  ],
  [
    'a phone language mirroring the app',
    {
      manifest: manifest(
        undefined,
        '',
        SETTINGS.replace('supportsRtl="false"', 'supportsRtl="true"'),
      ),
    },
    'android:supportsRtl is not false, so a right-to-left language mirrors the app',
  ],
  [
    'no data-extraction rules',
    {
      manifest: manifest(
        undefined,
        '',
        SETTINGS.replace('android:dataExtractionRules="@xml/no_extraction"', ''),
      ),
    },
    'android:dataExtractionRules is not set',
  ],
  [
    "the secure store's rules, which copy the preferences to a new phone",
    {
      xmlResources: {
        ...good.xmlResources,
        no_extraction: `<data-extraction-rules>
          <cloud-backup>${EXCLUDE_ALL}</cloud-backup>
          <device-transfer>
            <include domain="sharedpref" path="."/>
            <exclude domain="sharedpref" path="SecureStore"/>
          </device-transfer>
        </data-extraction-rules>`,
      },
    },
    '@xml/no_extraction lets <device-transfer> copy <include domain="sharedpref">, root, file, database, sharedpref, external, device_root, device_file, device_database, device_sharedpref',
  ],
  [
    'a transfer section left empty',
    {
      xmlResources: {
        ...good.xmlResources,
        no_extraction: `<data-extraction-rules><cloud-backup>${EXCLUDE_ALL}</cloud-backup><device-transfer/></data-extraction-rules>`,
      },
    },
    '@xml/no_extraction lets <device-transfer> copy everything',
  ],
  [
    'old-style rules that keep the databases',
    {
      xmlResources: {
        ...good.xmlResources,
        no_backup: `<full-backup-content>${EXCLUDE_ALL.replace('<exclude domain="database" path="."/>', '')}</full-backup-content>`,
      },
    },
    '@xml/no_backup lets <full-backup-content> copy database',
  ],
  [
    'rules naming a file that is not there',
    { xmlResources: { no_extraction: good.xmlResources.no_extraction } },
    'android:fullBackupContent names @xml/no_backup, which holds no <full-backup-content>',
  ],
  [
    'a theme open to forced dark',
    { styles: good.styles.replace('forceDarkAllowed">false', 'forceDarkAllowed">true') },
    'AppTheme does not set android:forceDarkAllowed false, so a phone may recolour the app dark',
  ],
  [
    'forced dark refused by another style only',
    {
      styles: `<resources><style name="AppTheme"><item name="android:windowLightStatusBar">false</item></style>
        <style name="Other"><item name="android:forceDarkAllowed">false</item></style></resources>`,
    },
    'AppTheme does not set android:forceDarkAllowed false, so a phone may recolour the app dark',
  ],
])('reports %s', (_case, change, problem) => {
  // Comparing the whole list, not just looking for the text, also proves that the fault sets off
  // no other check. A new check that fires on one of these changes fails here until the row's
  // fixture satisfies it.
  expect(androidProjectProblems({ ...good, ...change }, EXPECTED)).toEqual([problem]);
});

// A missing tag is reported once by its own branch and does not stop the later branches, so three
// gaps give three texts, in the order icon, colour, channel.
it('reports every missing notification meta-data at once', () => {
  // The meta-data tags of the fixture close themselves, so cutting each from its name to the next
  // ">" leaves no stray end tag. The rest of the manifest stays right and adds no problem.
  const bare = manifest().replace(/<meta-data[^>]*>/g, '');
  // With no icon name the drawable is not looked for, and with no channel id mainApplication is
  // not searched, so no follow-on text such as "has no drawable" or "is never created" joins these
  // three.
  expect(androidProjectProblems({ ...good, manifest: bare }, EXPECTED)).toEqual([
    'no notification icon meta-data',
    'no notification colour',
    'no default notification channel meta-data',
  ]);
});
