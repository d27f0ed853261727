const { createHash } = require('node:crypto');

/**
 * The key Metro's transform cache is read under: the build's `EXPO_PUBLIC_*` settings are written into
 * the code as it is transformed, so a change of any of them must miss every cached transform.
 * Without it a bundle could hold the address and topic of the build made before it.
 */
function settingsCacheKey(env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return `settings-${createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16)}`;
}

module.exports = { settingsCacheKey };
