/**
 * Why a google-services.json text cannot serve the Android app `androidPackage`, or null when it can.
 * Gradle on the build servers refuses such a file only after the whole upload and queue; the words
 * here name what was found, so the school knows which file it downloaded.
 */
function googleServicesProblem(text, androidPackage) {
  let file;
  try {
    file = JSON.parse(text);
  } catch {
    return 'is not JSON (download it again from the Firebase console: Project settings, Your apps)';
  }
  const clients =
    file !== null && typeof file === 'object' && Array.isArray(file.client) ? file.client : [];
  const packages = clients
    .map((client) => client?.client_info?.android_client_info?.package_name)
    .filter((name) => typeof name === 'string');
  if (packages.includes(androidPackage)) return null;
  const found =
    packages.length > 0
      ? `only for ${packages.map((name) => `"${name}"`).join(', ')}`
      : 'for no Android app';
  return `holds a client ${found}, not for the app package "${androidPackage}" (add an Android app with that package to the Firebase project and download the file again)`;
}

module.exports = { googleServicesProblem };
