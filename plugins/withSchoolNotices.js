// Gives notifications the school's look and their own channel on Android: the white crest as the
// status bar icon, navy as its colour, and a "School notices" channel created at start (Firebase
// otherwise files them under its fallback "Miscellaneous" channel). The channel id comes from
// firebase.json, which Firebase's library also reads, so the two cannot differ.
const { copyFileSync, mkdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');
const {
  AndroidConfig,
  withAndroidColors,
  withAndroidManifest,
  withDangerousMod,
  withMainApplication,
  withStringsXml,
} = require('expo/config-plugins');

const CHANNEL_NAME = 'School notices';
const CHANNEL_META = 'com.google.firebase.messaging.default_notification_channel_id';

function channelId(projectRoot) {
  const settings = JSON.parse(readFileSync(join(projectRoot, 'firebase.json'), 'utf8'));
  const id = settings['react-native']?.messaging_android_notification_channel_id;
  if (!/^[a-z_]+$/.test(id ?? '')) {
    throw new Error(
      'firebase.json: "messaging_android_notification_channel_id" must be set (a-z and _).',
    );
  }
  return id;
}

// Only the alpha of a notification icon is drawn; xxxhdpi lets Android scale it down for every density.
const withIcon = (config, { icon }) =>
  withDangerousMod(config, [
    'android',
    (mod) => {
      const dir = join(mod.modRequest.platformProjectRoot, 'app/src/main/res/drawable-xxxhdpi');
      mkdirSync(dir, { recursive: true });
      copyFileSync(join(mod.modRequest.projectRoot, icon), join(dir, 'notification_icon.png'));
      return mod;
    },
  ]);

const withColor = (config, { color }) =>
  withAndroidColors(config, (mod) => {
    mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, {
      name: 'notification_icon_color',
      value: color,
    });
    return mod;
  });

const withChannelName = (config) =>
  withStringsXml(config, (mod) => {
    mod.modResults = AndroidConfig.Strings.setStringItem(
      [{ $: { name: 'notification_channel_name' }, _: CHANNEL_NAME }],
      mod.modResults,
    );
    return mod;
  });

const withChannelMeta = (config) =>
  withAndroidManifest(config, (mod) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    mod.modResults.manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    app['meta-data'] = (app['meta-data'] ?? []).filter((m) => m.$['android:name'] !== CHANNEL_META);
    app['meta-data'].push({
      $: {
        'android:name': CHANNEL_META,
        'android:value': channelId(mod.modRequest.projectRoot),
        'tools:replace': 'android:value',
      },
    });
    return mod;
  });

const ON_CREATE = /override fun onCreate\(\) \{\n(\s*)super\.onCreate\(\)\n/;

// getSystemService is nullable in some platform stubs and a platform type in others: held as
// nullable and called with ?., the line compiles either way.
function channelCode(id, indent) {
  return [
    `${indent}// The channel must exist before the first message, even one that arrives while the app is closed.`,
    `${indent}if (android.os.Build.VERSION.SDK_INT >= android.os.Build.VERSION_CODES.O) {`,
    `${indent}  val notices: android.app.NotificationManager? = getSystemService(android.app.NotificationManager::class.java)`,
    `${indent}  notices?.createNotificationChannel(`,
    `${indent}    android.app.NotificationChannel("${id}", getString(R.string.notification_channel_name), android.app.NotificationManager.IMPORTANCE_DEFAULT)`,
    `${indent}  )`,
    `${indent}}`,
    '',
  ].join('\n');
}

/** MainApplication.kt creating the channel right after the application starts; throws when it cannot. */
function addNotificationChannel(source, id) {
  if (source.includes(`NotificationChannel("${id}"`)) return source;
  const match = source.match(ON_CREATE);
  if (!match) {
    throw new Error(
      'withSchoolNotices: MainApplication.kt has no "override fun onCreate() { super.onCreate()" to add the notification channel after; the Android template changed.',
    );
  }
  return source.replace(ON_CREATE, (found) => found + channelCode(id, match[1]));
}

const withChannel = (config) =>
  withMainApplication(config, (mod) => {
    if (mod.modResults.language !== 'kt') {
      throw new Error(
        'withSchoolNotices: MainApplication is not Kotlin; the Android template changed.',
      );
    }
    mod.modResults.contents = addNotificationChannel(
      mod.modResults.contents,
      channelId(mod.modRequest.projectRoot),
    );
    return mod;
  });

// The icon and colour are those handed to Firebase's messaging plugin, which points the manifest at them.
function messagingLook(config) {
  const entry = (config.plugins ?? []).find(
    (plugin) => Array.isArray(plugin) && plugin[0] === '@react-native-firebase/messaging',
  );
  const { notificationIcon: icon, notificationColor: color } = entry?.[1]?.android ?? {};
  if (!icon || !color) {
    throw new Error(
      'withSchoolNotices: give "@react-native-firebase/messaging" the options { android: { notificationIcon, notificationColor } } in app.json.',
    );
  }
  return { icon, color };
}

module.exports = function withSchoolNotices(config) {
  const look = messagingLook(config);
  return [withIcon, withColor, withChannelName, withChannelMeta, withChannel].reduce(
    (next, plugin) => plugin(next, look),
    config,
  );
};
module.exports.addNotificationChannel = addNotificationChannel;
