// What a release build of the phone app must be given: without these it would be built with the demo's
// loopback address, where no phone finds a backend and every sign-in fails. Each setting is checked with
// the rule the app itself applies at start, so a bundle that builds never opens on its settings problem.
const {
  checkAuthorization,
  checkChannel,
  checkRequestTimeout,
  isOwnMachineHost,
  isReleaseBaseUrl,
} = require('../src/configRules');

/** Said when a release is built without naming the school's folder: it would be the demo's app. */
const NO_SCHOOL_FOLDER =
  "No school folder: set QUORVIA_SCHOOL to your school's folder (see Making the app your school's)";

function passes(check, value) {
  try {
    check(value);
    return true;
  } catch {
    return false;
  }
}

function ownMachine(address) {
  try {
    return isOwnMachineHost(new URL(address).hostname);
  } catch {
    return false;
  }
}

/**
 * Why a release build cannot be made with these environment values and the school's file (whose
 * `releaseBaseUrl` and `pushTopic` stand in for unset variables), or null when it can.
 */
function releaseSettingsProblem(env, school = {}, schoolFile = 'school.json') {
  if (!env.QUORVIA_SCHOOL) return NO_SCHOOL_FOLDER;
  const address = env.EXPO_PUBLIC_API_BASE_URL ?? school.releaseBaseUrl ?? undefined;
  // The app accepts loopback http for the demo; no phone reaches a backend there.
  if (!address || !isReleaseBaseUrl(address)) {
    const why = ownMachine(address)
      ? `"${address}" is the phone's own address (loopback or unspecified), where no backend runs`
      : `it is ${address ? `"${address}"` : 'not set'}`;
    return `A release build needs EXPO_PUBLIC_API_BASE_URL set to the school's https://…/mobApi address (or releaseBaseUrl in ${schoolFile}); ${why}.`;
  }
  const channel = env.EXPO_PUBLIC_PUSH_CHANNEL ?? school.pushTopic;
  if (!channel || !passes(checkChannel, channel)) {
    return `A release build needs EXPO_PUBLIC_PUSH_CHANNEL set to the school's push topic (three lower-case words joined by dots; or pushTopic in ${schoolFile}); it is ${
      channel ? `"${channel}"` : 'not set'
    }.`;
  }
  const checks = [
    [env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, checkRequestTimeout],
    [env.EXPO_PUBLIC_DEFAULT_AUTHORIZATION, checkAuthorization],
  ];
  for (const [value, check] of checks) {
    if (value === undefined) continue;
    try {
      check(value);
    } catch (error) {
      return `A release build would not start: ${error.message}`;
    }
  }
  // Google Play asks for the privacy policy inside the app; the About screen links it.
  if (!school.privacyPolicyUrl) {
    return `A release build needs privacyPolicyUrl in ${schoolFile}: the https address of the school's privacy policy, which Google Play asks for inside the app.`;
  }
  return null;
}

module.exports = { NO_SCHOOL_FOLDER, releaseSettingsProblem };
