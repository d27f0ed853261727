/*
 * Puts a manifest that already carries another library's backup rules through the plugin's change,
 * then hands the result and both generated rule files to the project's own check. A second test
 * reads the data extraction rules directly for both of their sections.
 */
import { XML } from 'expo/config-plugins';

import { backupProblems } from '../scripts/androidProjectProblems';
import { dataExtractionRules, fullBackupRules, pointAtRules } from './withNoBackup';

// The main manifest as prebuild hands it on after the secure store's plugin set its own rules.
const prebuilt = () => ({
  manifest: {
    $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
    application: [
      {
        $: {
          'android:name': '.MainApplication',
          'android:allowBackup': 'false',
          'android:fullBackupContent': '@xml/secure_store_backup_rules',
          'android:dataExtractionRules': '@xml/secure_store_data_extraction_rules',
          'tools:replace': 'android:label',
        },
      },
    ],
  },
});

it('points both settings at rules that the project check finds copy nothing', () => {
  const manifest = XML.format(pointAtRules(prebuilt()));
  // The earlier rule names are overwritten, not kept beside the new ones: each attribute holds a
  // single resource.
  expect(manifest).not.toContain('secure_store');
  // The app's values win over a library's, and what was replaced before still is.
  expect(manifest).toContain(
    'tools:replace="android:label,android:allowBackup,android:dataExtractionRules,android:fullBackupContent"',
  );
  expect(
    backupProblems({
      manifest,
      xmlResources: {
        quorvia_data_extraction_rules: dataExtractionRules(),
        quorvia_backup_rules: fullBackupRules(),
      },
    }),
  ).toEqual([]);
});

it('writes rules that include nothing, for the cloud and for a new phone', () => {
  const rules = dataExtractionRules();
  expect(rules).not.toContain('<include');
  for (const part of ['cloud-backup', 'device-transfer']) {
    // The pattern uses [^] because the exclude element stands lines below the section's opening
    // tag, and a plain dot stops at a line break.
    expect(rules).toMatch(
      new RegExp(`<${part}>[^]*<exclude domain="device_sharedpref" path="."/>`),
    );
  }
});
