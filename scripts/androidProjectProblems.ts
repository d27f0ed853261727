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
  /**
   * The manifests of every native module autolinking links, those other packages bring in included,
   * by package: merged into the main one at build time.
   */
  libraryManifests: Record<string, string>;
  /** app/src/main/res/values/colors.xml */
  colors: string;
  /** app/src/main/res/values/styles.xml */
  styles: string;
  mainActivity: string;
  mainApplication: string;
  /** Names of the files under app/src/main/res, as `drawable-xxxhdpi/notification_icon.png`. */
  resources: string[];
  /** The texts of app/src/main/res/xml/*.xml, by name without the extension. */
  xmlResources: Record<string, string>;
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
  // The app's screens are drawn left to right whatever the phone's language.
  if (attribute(application, 'android:supportsRtl') !== 'false') {
    problems.push('android:supportsRtl is not false, so a right-to-left language mirrors the app');
  }
  // No screen routes a link: a scheme would only make two schools' apps share it.
  const answered = tags(section(manifest, 'application') ?? '', 'data')
    .map((tag) => attribute(tag, 'android:scheme'))
    .filter((scheme) => scheme !== undefined);
  for (const scheme of new Set(answered)) {
    problems.push(`the app answers "${scheme}:" links, which nothing in it routes`);
  }
  return problems;
}

// Every storage domain a backup or a transfer to a new phone could copy.
const STORAGE_DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

/** What a rules section lets through: its includes, and the domains it does not exclude whole. */
function copiedBy(section: string): string[] {
  const letThrough = tags(section, 'include').map(
    (tag) => `<include domain="${attribute(tag, 'domain')}">`,
  );
  const excluded = new Set(
    tags(section, 'exclude')
      .filter((tag) => attribute(tag, 'path') === '.')
      .map((tag) => attribute(tag, 'domain')),
  );
  return [...letThrough, ...STORAGE_DOMAINS.filter((domain) => !excluded.has(domain))];
}

function section(xml: string, name: string): string | undefined {
  return xml.match(new RegExp(`<${name}\\b[^>]*>([\\s\\S]*?)</${name}>`))?.[1];
}

/** How the backup settings would let the app's data leave the phone. */
export function backupProblems(
  files: Pick<AndroidProjectFiles, 'manifest' | 'xmlResources'>,
): string[] {
  const application = tags(files.manifest, 'application')[0];
  if (!application) return [];
  const problems: string[] = [];
  const rules: [string, string, string[]][] = [
    ['android:dataExtractionRules', 'data-extraction-rules', ['cloud-backup', 'device-transfer']],
    ['android:fullBackupContent', 'full-backup-content', ['full-backup-content']],
  ];
  for (const [setting, root, sections] of rules) {
    const name = attribute(application, setting)?.match(/^@xml\/(\w+)$/)?.[1];
    const xml = name === undefined ? undefined : files.xmlResources[name];
    if (name === undefined) {
      problems.push(`${setting} is not set`);
      continue;
    }
    if (xml === undefined || !xml.includes(`<${root}`)) {
      problems.push(`${setting} names @xml/${name}, which holds no <${root}>`);
      continue;
    }
    for (const part of sections) {
      const body = section(xml, part);
      const copied = body === undefined ? ['everything'] : copiedBy(body);
      if (copied.length > 0) {
        problems.push(`@xml/${name} lets <${part}> copy ${copied.join(', ')}`);
      }
    }
  }
  return problems;
}

// Phones that recolour apps in dark mode (Xiaomi's and others) leave alone a theme that refuses it.
/** How the app's theme leaves it open to forced dark. */
export function themeProblems(styles: string): string[] {
  const theme = styles.match(/<style name="AppTheme"[^>]*>([\s\S]*?)<\/style>/)?.[1];
  if (!theme) return ['styles.xml has no AppTheme'];
  return /<item name="android:forceDarkAllowed">false<\/item>/.test(theme)
    ? []
    : [
        'AppTheme does not set android:forceDarkAllowed false, so a phone may recolour the app dark',
      ];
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
    ...backupProblems(files),
    ...themeProblems(files.styles),
    ...notificationProblems(files),
    ...lookProblems(files, expected),
    ...viewerProblems(files.viewerSources),
  ];
}
