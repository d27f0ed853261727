// Push settings that differ per deployment. Each deployment brings its own Firebase project file;
// the Android build copies it in (the Firebase config plugin needs its path), the JS record comes from
// the EXPO_PUBLIC_FIREBASE_* settings.
//   GOOGLE_SERVICES_JSON  path of the deployment's google-services.json (default ./google-services.json)
const { existsSync } = require('node:fs');
const { resolve } = require('node:path');

module.exports = ({ config, projectRoot }) => {
  const file = process.env.GOOGLE_SERVICES_JSON ?? './google-services.json';
  if (!existsSync(resolve(projectRoot, file))) return config;
  return { ...config, android: { ...config.android, googleServicesFile: file } };
};
