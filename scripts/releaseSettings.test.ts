/*
 * Checks the verdict releaseSettingsProblem gives on a set of environment variables: null when a
 * release build may go ahead, otherwise one message, compared in full. The first table hands over
 * only the variables, and its messages point to a plain school.json. The second adds a school's
 * file and that file's path, to show how file and variables combine. Inputs are plain objects, so
 * no row has to set process.env or write a file.
 */
import { releaseSettingsProblem } from './releaseSettings';

/**
 * Has the form the topic message asks for, three lower-case words joined by dots, so rows about
 * the address or the time limit cannot fail because of the topic.
 */
const CHANNEL = 'com.example.school';

// The empty row lacks both the address and the topic yet expects only the address message: one
// problem is reported at a time, the address first. For the time limit, 500 falls below the lower
// bound of 1000 and is refused, while 20000 lies between 1000 and 300000 and gives null.
it.each<[string, Record<string, string | undefined>, string | null]>([
  [
    "the school's own settings",
    {
      EXPO_PUBLIC_API_BASE_URL: 'https://school.example/mobApi',
      EXPO_PUBLIC_PUSH_CHANNEL: CHANNEL,
    },
    null,
  ],
  [
    'a deeper path',
    {
      EXPO_PUBLIC_API_BASE_URL: 'https://school.example/erp/mobApi',
      EXPO_PUBLIC_PUSH_CHANNEL: CHANNEL,
    },
    null,
  ],
  [
    'nothing set (the demo defaults)',
    {},
    "A release build needs EXPO_PUBLIC_API_BASE_URL set to the school's https://…/mobApi address (or releaseBaseUrl in school.json); it is not set.",
  ],
  [
    "the demo's loopback address",
    { EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:8765/mobApi', EXPO_PUBLIC_PUSH_CHANNEL: CHANNEL },
    'A release build needs EXPO_PUBLIC_API_BASE_URL set to the school\'s https://…/mobApi address (or releaseBaseUrl in school.json); it is "http://127.0.0.1:8765/mobApi".',
  ],
  [
    'a plain http address',
    { EXPO_PUBLIC_API_BASE_URL: 'http://school.example/mobApi', EXPO_PUBLIC_PUSH_CHANNEL: CHANNEL },
    'A release build needs EXPO_PUBLIC_API_BASE_URL set to the school\'s https://…/mobApi address (or releaseBaseUrl in school.json); it is "http://school.example/mobApi".',
  ],
  [
    'another path',
    { EXPO_PUBLIC_API_BASE_URL: 'https://school.example/api', EXPO_PUBLIC_PUSH_CHANNEL: CHANNEL },
    'A release build needs EXPO_PUBLIC_API_BASE_URL set to the school\'s https://…/mobApi address (or releaseBaseUrl in school.json); it is "https://school.example/api".',
  ],
  [
    'not an address',
    { EXPO_PUBLIC_API_BASE_URL: 'school.example/mobApi', EXPO_PUBLIC_PUSH_CHANNEL: CHANNEL },
    'A release build needs EXPO_PUBLIC_API_BASE_URL set to the school\'s https://…/mobApi address (or releaseBaseUrl in school.json); it is "school.example/mobApi".',
  ],
  [
    'no push channel',
    { EXPO_PUBLIC_API_BASE_URL: 'https://school.example/mobApi' },
    "A release build needs EXPO_PUBLIC_PUSH_CHANNEL set to the school's push topic (three lower-case words joined by dots; or pushTopic in school.json); it is not set.",
  ],
  [
    'a malformed push channel',
    {
      EXPO_PUBLIC_API_BASE_URL: 'https://school.example/mobApi',
      EXPO_PUBLIC_PUSH_CHANNEL: 'School',
    },
    'A release build needs EXPO_PUBLIC_PUSH_CHANNEL set to the school\'s push topic (three lower-case words joined by dots; or pushTopic in school.json); it is "School".',
  ],
  [
    'a request time limit the app refuses',
    {
      EXPO_PUBLIC_API_BASE_URL: 'https://school.example/mobApi',
      EXPO_PUBLIC_PUSH_CHANNEL: CHANNEL,
      EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '500',
    },
    'A release build would not start: EXPO_PUBLIC_REQUEST_TIMEOUT_MS must be a whole number of milliseconds from 1000 to 300000; got "500".',
  ],
  [
    'a request time limit the app takes',
    {
      EXPO_PUBLIC_API_BASE_URL: 'https://school.example/mobApi',
      EXPO_PUBLIC_PUSH_CHANNEL: CHANNEL,
      EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '20000',
    },
    null,
  ],
  [
    'an address with a query, which the app refuses',
    {
      EXPO_PUBLIC_API_BASE_URL: 'https://school.example/mobApi?x=1',
      EXPO_PUBLIC_PUSH_CHANNEL: CHANNEL,
    },
    'A release build needs EXPO_PUBLIC_API_BASE_URL set to the school\'s https://…/mobApi address (or releaseBaseUrl in school.json); it is "https://school.example/mobApi?x=1".',
  ],
])('%s', (_case, env, problem) => {
  // The comparison is exact, down to the quotes and the "…" character, so rewording a message
  // means editing its rows too.
  expect(releaseSettingsProblem(env)).toBe(problem);
});

describe("the school's file", () => {
  // Both values are valid, so the first row below gives null with no variable set at all.
  const school = {
    releaseBaseUrl: 'https://erp.greenfield.example/mobApi',
    pushTopic: 'org.greenfield.notices',
  };
  it.each<[string, Record<string, string>, object, string | null]>([
    ['its address and topic stand in for unset variables', {}, school, null],
    [
      'a variable wins over it',
      { EXPO_PUBLIC_API_BASE_URL: 'http://10.0.0.2/mobApi' },
      school,
      'A release build needs EXPO_PUBLIC_API_BASE_URL set to the school\'s https://…/mobApi address (or releaseBaseUrl in school/greenfield/school.json); it is "http://10.0.0.2/mobApi".',
    ],
    [
      'no release address in it (the demo school)',
      {},
      { releaseBaseUrl: null, pushTopic: 'com.quorvia.school' },
      "A release build needs EXPO_PUBLIC_API_BASE_URL set to the school's https://…/mobApi address (or releaseBaseUrl in school/greenfield/school.json); it is not set.",
    ],
  ])('%s', (_, env, file, problem) => {
    // The path given here replaces the plain "school.json" in the message, so the reader is sent
    // to the right school's file.
    expect(releaseSettingsProblem(env, file, 'school/greenfield/school.json')).toBe(problem);
  });
});
