// What a release build of the phone app must be given: without these it would be built with the demo's
// loopback address, where no phone finds a backend and every sign-in fails. Each setting is checked with
// the rule the app itself applies at start, so a bundle that builds never opens on its settings problem.
const { checkChannel, checkRequestTimeout, isReleaseBaseUrl } = require('../src/configRules');

function passes(check, value) {
  try {
    check(value);
    return true;
  } catch {
    return false;
  }
}

/**
 * Why a release build cannot be made with these environment values and the school's file (whose
 * `releaseBaseUrl` and `pushTopic` stand in for unset variables), or null when it can.
 */
function releaseSettingsProblem(env, school = {}, schoolFile = 'school.json') {
  const address = env.EXPO_PUBLIC_API_BASE_URL ?? school.releaseBaseUrl ?? undefined;
  // The app accepts loopback http for the demo; no phone reaches a backend there.
  if (!address || !isReleaseBaseUrl(address)) {
    return `A release build needs EXPO_PUBLIC_API_BASE_URL set to the school's https://…/mobApi address (or releaseBaseUrl in ${schoolFile}); it is ${
      address ? `"${address}"` : 'not set'
    }.`;
  }
  const channel = env.EXPO_PUBLIC_PUSH_CHANNEL ?? school.pushTopic;
  if (!channel || !passes(checkChannel, channel)) {
    return `A release build needs EXPO_PUBLIC_PUSH_CHANNEL set to the school's push topic (three lower-case words joined by dots; or pushTopic in ${schoolFile}); it is ${
      channel ? `"${channel}"` : 'not set'
    }.`;
  }
  const timeout = env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
  if (timeout !== undefined) {
    try {
      checkRequestTimeout(timeout);
    } catch (error) {
      return `A release build would not start: ${error.message}`;
    }
  }
  return null;
}

module.exports = { releaseSettingsProblem };
