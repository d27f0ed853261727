/*
 * Pins the exact text with which releaseSettingsProblem refuses a release build, or null where it
 * lets one through. Every case hands over plain objects for the environment and the school's file,
 * so no variable of the machine running the tests is read and the cases share no changing state.
 * The function returns at its first problem, in the order folder, address, push channel, time
 * limit and sign-in header, privacy policy. A case therefore has to satisfy every check before the
 * one it is about, which is what the shared constants are for.
 */
import { releaseSettingsProblem } from './releaseSettings';

/**
 * Three lower-case words joined by dots, the form the channel's refusal message asks for.
 */
const CHANNEL = 'com.example.school';
/**
 * Only has to be non-empty here: the function tests that the variable is set and never opens the
 * folder.
 */
const FOLDER = { QUORVIA_SCHOOL: 'school/greenfield' };
/**
 * The privacy policy is checked last, so without this every case that expects null would get the
 * privacy message instead.
 */
const PRIVACY = { privacyPolicyUrl: 'https://school.example/privacy' };
/**
 * An address and a channel that pass, for cases aimed at a later check or at one overridden value.
 * The folder is left out on purpose, so that its absence can be tested with everything else in
 * order.
 */
const OWN = {
  EXPO_PUBLIC_API_BASE_URL: 'https://school.example/mobApi',
  EXPO_PUBLIC_PUSH_CHANNEL: CHANNEL,
};

// Each row gives a name, the environment and the expected result. An address refusal ends in one
// of two ways: a host that is the phone itself is explained as such, whether http or https, and
// anything else is quoted after "it is". "school.example/mobApi" has no scheme, so parsing it as a
// URL throws, which counts as not the phone's own, and it is quoted. For the time limit, "500" is
// below the lower bound of 1000 and "20000" lies inside the range.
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
    'A release build needs EXPO_PUBLIC_API_BASE_URL set to the school\'s https://…/mobApi address (or releaseBaseUrl in school.json); "http://127.0.0.1:8765/mobApi" is the phone\'s own address (loopback or unspecified), where no backend runs.',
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
  ...[
    'https://127.0.0.1/mobApi',
    'https://127.8.9.1/mobApi',
    'https://0.0.0.0/mobApi',
    'https://[::]/mobApi',
    'https://localhost/mobApi',
  ].map((address): [string, Record<string, string>, string] => [
    `the phone's own address ${address}`,
    { ...OWN, EXPO_PUBLIC_API_BASE_URL: address },
    `A release build needs EXPO_PUBLIC_API_BASE_URL set to the school's https://…/mobApi address (or releaseBaseUrl in school.json); "${address}" is the phone's own address (loopback or unspecified), where no backend runs.`,
  ]),
  [
    'a sign-in header text with a line break',
    { ...OWN, EXPO_PUBLIC_DEFAULT_AUTHORIZATION: 'wuecebg\n' },
    'A release build would not start: EXPO_PUBLIC_DEFAULT_AUTHORIZATION must be printable ASCII without line breaks or blanks at either end, as a request header carries it; got "wuecebg\\n".',
  ],
  [
    'a sign-in header text the app takes',
    { ...OWN, EXPO_PUBLIC_DEFAULT_AUTHORIZATION: 'Basic a2V5' },
    null,
  ],
])('%s', (_case, env, problem) => {
  // PRIVACY holds neither an address nor a topic, so nothing stands in for a variable the row
  // leaves out. With no third argument the messages name the default "school.json".
  expect(releaseSettingsProblem({ ...FOLDER, ...env }, PRIVACY)).toBe(problem);
});

it("a release without the school's folder named is the demo's app, and refused", () => {
  // OWN and PRIVACY satisfy all the other checks, so this result can come only from the missing
  // folder.
  expect(releaseSettingsProblem(OWN, PRIVACY)).toBe(
    "No school folder: set QUORVIA_SCHOOL to your school's folder (see Making the app your school's)",
  );
});

it('a release without a privacy policy address is refused', () => {
  // The empty object replaces PRIVACY while all earlier checks pass. The path given as third
  // argument must appear in the message, so that the reader knows which file to edit.
  expect(releaseSettingsProblem({ ...FOLDER, ...OWN }, {}, 'school/greenfield/school.json')).toBe(
    "A release build needs privacyPolicyUrl in school/greenfield/school.json: the https address of the school's privacy policy, which Google Play asks for inside the app.",
  );
});

describe("the school's file", () => {
  // Both values pass their checks by themselves, so the rows below differ only in which source
  // wins.
  const school = {
    releaseBaseUrl: 'https://erp.greenfield.example/mobApi',
    pushTopic: 'org.greenfield.notices',
    ...PRIVACY,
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
      { releaseBaseUrl: null, pushTopic: 'com.quorvia.school', ...PRIVACY },
      "A release build needs EXPO_PUBLIC_API_BASE_URL set to the school's https://…/mobApi address (or releaseBaseUrl in school/greenfield/school.json); it is not set.",
    ],
  ])('%s', (_, env, file, problem) => {
    expect(
      releaseSettingsProblem({ ...FOLDER, ...env }, file, 'school/greenfield/school.json'),
    ).toBe(problem);
  });
});
