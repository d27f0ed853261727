// What the generated Android project must hold for the app to be right on a phone and fit for the
// Play listing. Pure: the files come in as texts, so a small fixture can show every fault.

/** Permissions the app uses: the network, notifications, and what Firebase needs to receive them. */
export const ALLOWED_PERMISSIONS: ReadonlySet<string> = new Set([
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.WAKE_LOCK',
  'android.permission.ACCESS_NETWORK_STATE',
]);

export interface AndroidProjectFiles {
  /** app/src/main/AndroidManifest.xml */
  manifest: string;
  /** The manifests of the Android libraries the app links, merged into the main one at build time. */
  libraryManifests: Record<string, string>;
  /** app/src/main/res/values/colors.xml */
  colors: string;
  /** app/src/main/res/values/styles.xml */
  styles: string;
  mainActivity: string;
  mainApplication: string;
  /** Names of the files under app/src/main/res, as `drawable-xxxhdpi/notification_icon.png`. */
  resources: string[];
  /** The app's own sources that configure the PDF viewer, by path. */
  viewerSources: Record<string, string>;
}

export interface ExpectedLook {
  mainComponent: string;
  splashBackground: string;
}

const TAG = /<([\w-]+:)?[\w-]+\b[^>]*>/g;

function tags(xml: string, name: string): string[] {
  return (xml.match(TAG) ?? []).filter((tag) => tag.startsWith(`<${name} `) || tag === `<${name}>`);
}

function attribute(tag: string, name: string): string | undefined {
  return tag.match(new RegExp(`\\s${name}="([^"]*)"`))?.[1];
}

function requested(manifest: string): { asked: string[]; removed: string[] } {
  const asked: string[] = [];
  const removed: string[] = [];
  for (const tag of tags(manifest, 'uses-permission')) {
    const name = attribute(tag, 'android:name');
    if (!name) continue;
    (attribute(tag, 'tools:node') === 'remove' ? removed : asked).push(name);
  }
  return { asked, removed };
}

function metaData(manifest: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const tag of tags(manifest, 'meta-data')) {
    const name = attribute(tag, 'android:name');
    const value = attribute(tag, 'android:value') ?? attribute(tag, 'android:resource');
    if (name && value !== undefined) found.set(name, value);
  }
  return found;
}

function colorValue(colors: string, name: string): string | undefined {
  return colors.match(new RegExp(`<color name="${name}">([^<]*)</color>`))?.[1]?.trim();
}

function permissionProblems(files: AndroidProjectFiles): string[] {
  const main = requested(files.manifest);
  const removed = new Set(main.removed);
  const problems = main.asked
    .filter((name) => !ALLOWED_PERMISSIONS.has(name))
    .map((name) => `the app asks for ${name}, which it does not use`);
  for (const [library, manifest] of Object.entries(files.libraryManifests)) {
    for (const name of requested(manifest).asked) {
      if (!ALLOWED_PERMISSIONS.has(name) && !removed.has(name)) {
        problems.push(`${library} adds ${name}, which the app does not use and does not block`);
      }
    }
  }
  return problems;
}

function applicationProblems(manifest: string): string[] {
  const application = tags(manifest, 'application')[0];
  if (!application) return ['the main manifest has no <application>'];
  const problems: string[] = [];
  if (attribute(application, 'android:usesCleartextTraffic') === 'true') {
    problems.push('the main manifest allows cleartext traffic');
  }
  if (attribute(application, 'android:allowBackup') !== 'false') {
    problems.push('android:allowBackup is not false');
  }
  return problems;
}

function notificationProblems(files: AndroidProjectFiles): string[] {
  const meta = metaData(files.manifest);
  const problems: string[] = [];
  const icon = meta.get('com.google.firebase.messaging.default_notification_icon');
  const iconName = icon?.match(/^@drawable\/(\w+)$/)?.[1];
  if (!iconName) problems.push('no notification icon meta-data');
  else if (
    !files.resources.some((file) => new RegExp(`^drawable[\\w-]*/${iconName}\\.png$`).test(file))
  ) {
    problems.push(`the notification icon ${icon} has no drawable`);
  }
  const color = meta.get('com.google.firebase.messaging.default_notification_color');
  const colorName = color?.match(/^@color\/(\w+)$/)?.[1];
  if (!colorName || !colorValue(files.colors, colorName)) problems.push('no notification colour');
  const channel = meta.get('com.google.firebase.messaging.default_notification_channel_id');
  if (!channel) problems.push('no default notification channel meta-data');
  else if (!files.mainApplication.includes(`NotificationChannel("${channel}"`)) {
    problems.push(`the notification channel "${channel}" is never created`);
  }
  return problems;
}

function lookProblems(files: AndroidProjectFiles, expected: ExpectedLook): string[] {
  const problems: string[] = [];
  const splash = colorValue(files.colors, 'splashscreen_background');
  if (splash?.toUpperCase() !== expected.splashBackground.toUpperCase()) {
    problems.push(
      `the splash background is ${splash ?? 'not set'}, not ${expected.splashBackground}`,
    );
  }
  if (/name="android:windowLightStatusBar">true</.test(files.styles)) {
    problems.push('the status bar starts with dark icons');
  }
  const component = files.mainActivity.match(/getMainComponentName\(\)[^"]*"([^"]*)"/)?.[1];
  if (component !== expected.mainComponent) {
    problems.push(
      `getMainComponentName() is ${component ? `"${component}"` : 'missing'}, not "${expected.mainComponent}"`,
    );
  }
  return problems;
}

// react-native-pdf trusts every certificate unless told otherwise, and then cannot load at all on Android.
function viewerProblems(sources: Record<string, string>): string[] {
  const problems: string[] = [];
  for (const [path, source] of Object.entries(sources)) {
    if (/trustAllCerts\s*:\s*true/.test(source)) problems.push(`${path} sets trustAllCerts true`);
    for (const element of source.match(/<Pdf\b[\s\S]*?\/>/g) ?? []) {
      if (!/trustAllCerts=\{false\}/.test(element)) {
        problems.push(`${path} opens a PDF without trustAllCerts={false}`);
      }
    }
  }
  return problems;
}

/** Every way the generated project falls short; empty when it is right. */
export function androidProjectProblems(
  files: AndroidProjectFiles,
  expected: ExpectedLook,
): string[] {
  return [
    ...permissionProblems(files),
    ...applicationProblems(files.manifest),
    ...notificationProblems(files),
    ...lookProblems(files, expected),
    ...viewerProblems(files.viewerSources),
  ];
}
