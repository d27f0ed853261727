// The app routes no links, so a store or trial build answers none: two schools' apps on one phone
// then never share a scheme and open a chooser. The one link left is the development launcher's
// (expo-dev-client's `exp+<slug>`), which only development builds use: it moves from the main
// manifest to the debug ones. Listed before expo-dev-client in app.json, so that it runs after it.
const { withAndroidManifest } = require('expo/config-plugins');
const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const DEV_SCHEME = /^exp\+/;
const DEBUG_VARIANTS = ['debug', 'debugOptimized'];

const schemesOf = (filter) =>
  (filter.data ?? []).map((data) => data.$?.['android:scheme']).filter(Boolean);

/** The main manifest without the launcher's link filters, and the launcher's schemes it held. */
function withoutDevLinks(manifest) {
  const schemes = [];
  for (const application of manifest.manifest.application ?? []) {
    for (const activity of application.activity ?? []) {
      activity['intent-filter'] = (activity['intent-filter'] ?? []).filter((filter) => {
        const found = schemesOf(filter);
        const devOnly = found.length > 0 && found.every((scheme) => DEV_SCHEME.test(scheme));
        if (devOnly) schemes.push(...found);
        return !devOnly;
      });
    }
  }
  return { manifest, schemes };
}

/** A debug manifest that gives the main activity the launcher's link filter. */
function withDevLinks(xml, schemes) {
  if (schemes.length === 0 || xml.includes(schemes[0])) return xml;
  const data = schemes.map((scheme) => `<data android:scheme="${scheme}"/>`).join('');
  const activity =
    '<activity android:name=".MainActivity"><intent-filter>' +
    '<action android:name="android.intent.action.VIEW"/>' +
    '<category android:name="android.intent.category.DEFAULT"/>' +
    `<category android:name="android.intent.category.BROWSABLE"/>${data}</intent-filter></activity>`;
  const closed = xml.replace(
    /<application\b([^>]*?)\s*\/>/,
    `<application$1>${activity}</application>`,
  );
  if (closed !== xml) return closed;
  if (!xml.includes('</application>')) throw new Error('a debug manifest without an application');
  return xml.replace('</application>', `${activity}</application>`);
}

module.exports = function withDevLinkInDebugOnly(config) {
  return withAndroidManifest(config, (mod) => {
    const { manifest, schemes } = withoutDevLinks(mod.modResults);
    mod.modResults = manifest;
    // The debug manifests are the template's files, there before any manifest change.
    for (const variant of DEBUG_VARIANTS) {
      const file = join(
        mod.modRequest.platformProjectRoot,
        'app/src',
        variant,
        'AndroidManifest.xml',
      );
      if (existsSync(file)) writeFileSync(file, withDevLinks(readFileSync(file, 'utf8'), schemes));
    }
    return mod;
  });
};

module.exports.withoutDevLinks = withoutDevLinks;
module.exports.withDevLinks = withDevLinks;
