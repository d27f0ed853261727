// What a release build of the phone app must be given: without these it would be built with the demo's
// loopback address, where no phone finds a backend and every sign-in fails.
const CHANNEL = /^[a-z]+\.[a-z]+\.[a-z]+$/;

/** Why a release build cannot be made with these environment values, or null when it can. */
function releaseSettingsProblem(env) {
  const address = env.EXPO_PUBLIC_API_BASE_URL;
  let url = null;
  try {
    url = new URL(address ?? '');
  } catch {
    // Reported below with the same words as a wrong address.
  }
  if (
    !url ||
    url.protocol !== 'https:' ||
    url.search ||
    url.hash ||
    !url.pathname.endsWith('/mobApi')
  ) {
    return `A release build needs EXPO_PUBLIC_API_BASE_URL set to the school's https://…/mobApi address; it is ${
      address ? `"${address}"` : 'not set'
    }.`;
  }
  const channel = env.EXPO_PUBLIC_PUSH_CHANNEL;
  if (!CHANNEL.test(channel ?? '')) {
    return `A release build needs EXPO_PUBLIC_PUSH_CHANNEL set to the school's push topic (three lower-case words joined by dots); it is ${
      channel ? `"${channel}"` : 'not set'
    }.`;
  }
  return null;
}

module.exports = { releaseSettingsProblem };
