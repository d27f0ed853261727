// Nothing the app stores leaves the phone: not by cloud backup, and not by the device-to-device
// transfer of a new phone, which Android 12 and later still make when only allowBackup is false.
// The parent signs in again on the new phone. Both rule files exclude every storage domain.
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const { toolsReplace } = require('./toolsReplace');

const DATA_EXTRACTION = 'quorvia_data_extraction_rules';
const FULL_BACKUP = 'quorvia_backup_rules';
// The app's own storage and its device-protected counterpart, in the names both rule files use.
const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];
const DEVICE_DOMAINS = ['device_root', 'device_file', 'device_database', 'device_sharedpref'];

const excludeAll = (indent) =>
  [...DOMAINS, ...DEVICE_DOMAINS]
    .map((domain) => `${indent}<exclude domain="${domain}" path="."/>`)
    .join('\n');

/** Android 12 and later: nothing to the cloud, nothing to a new phone. */
const dataExtractionRules = () =>
  [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<data-extraction-rules>',
    '  <cloud-backup>',
    excludeAll('    '),
    '  </cloud-backup>',
    '  <device-transfer>',
    excludeAll('    '),
    '  </device-transfer>',
    '</data-extraction-rules>',
    '',
  ].join('\n');

/** Android 11 and earlier, should anything turn backup on there. */
const fullBackupRules = () =>
  [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<full-backup-content>',
    excludeAll('  '),
    '</full-backup-content>',
    '',
  ].join('\n');

/** The manifest pointing both backup settings at the rules that exclude everything. */
function pointAtRules(manifest) {
  const app = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  app.$['android:allowBackup'] = 'false';
  app.$['android:dataExtractionRules'] = `@xml/${DATA_EXTRACTION}`;
  app.$['android:fullBackupContent'] = `@xml/${FULL_BACKUP}`;
  toolsReplace(manifest, app, [
    'android:allowBackup',
    'android:dataExtractionRules',
    'android:fullBackupContent',
  ]);
  return manifest;
}

const withRuleFiles = (config) =>
  withDangerousMod(config, [
    'android',
    (mod) => {
      const dir = join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      mkdirSync(dir, { recursive: true });
      writeFileSync(join(dir, `${DATA_EXTRACTION}.xml`), dataExtractionRules());
      writeFileSync(join(dir, `${FULL_BACKUP}.xml`), fullBackupRules());
      return mod;
    },
  ]);

const withRules = (config) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults = pointAtRules(mod.modResults);
    return mod;
  });

module.exports = function withNoBackup(config) {
  return withRules(withRuleFiles(config));
};
module.exports.dataExtractionRules = dataExtractionRules;
module.exports.fullBackupRules = fullBackupRules;
module.exports.pointAtRules = pointAtRules;
