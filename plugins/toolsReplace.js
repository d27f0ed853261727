// A library whose manifest sets one of these application attributes otherwise stops the manifest
// merger with a conflict; the app's own value must win.
function toolsReplace(manifest, app, names) {
  manifest.manifest.$ = {
    ...manifest.manifest.$,
    'xmlns:tools': 'http://schemas.android.com/tools',
  };
  const kept = (app.$['tools:replace'] ?? '').split(',').filter(Boolean);
  app.$['tools:replace'] = [...new Set([...kept, ...names])].join(',');
}

module.exports = { toolsReplace };
