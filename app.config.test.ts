import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import appJson from './app.json';

type Config = { plugins: unknown[]; android: Record<string, unknown> };
// The app config is the CommonJS module Expo's tools load.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const appConfig = require('./app.config.js') as (context: {
  config: Config;
  projectRoot: string;
}) => Config;
const { expo } = appJson;

const FILE = process.env.GOOGLE_SERVICES_JSON;
afterEach(() => {
  if (FILE === undefined) delete process.env.GOOGLE_SERVICES_JSON;
  else process.env.GOOGLE_SERVICES_JSON = FILE;
});

const FIREBASE_FILE = readFileSync(
  join(__dirname, 'scripts/fixtures/google-services.json'),
  'utf8',
);

function configIn(files: string[], variable?: string, content = FIREBASE_FILE) {
  const projectRoot = mkdtempSync(join(tmpdir(), 'quorvia-config-'));
  for (const file of files) writeFileSync(join(projectRoot, file), content);
  if (variable === undefined) delete process.env.GOOGLE_SERVICES_JSON;
  else process.env.GOOGLE_SERVICES_JSON = variable;
  return appConfig({ config: structuredClone(expo), projectRoot });
}

it.each([
  ['the default file', ['google-services.json'], undefined, './google-services.json'],
  ['the file the variable names', ['school.json'], './school.json', './school.json'],
])('hands Firebase %s', (_case, files, variable, expected) => {
  const config = configIn(files, variable);
  expect(config.android.googleServicesFile).toBe(expected);
  expect(config.plugins).toContain('@react-native-firebase/app');
});

/** What generating the Android project would stop with, or null when Firebase's own plugin runs. */
async function prebuildRefusal(config: Config): Promise<string | null> {
  if (config.plugins.includes('@react-native-firebase/app')) return null;
  expect(config.android.googleServicesFile).toBeUndefined();
  const standIn = config.plugins.find((plugin) => typeof plugin === 'function') as (c: object) => {
    mods: { android: { dangerous: (c: object) => Promise<unknown> } };
  };
  const withMod = standIn({ ...expo, mods: {} });
  return withMod.mods.android.dangerous({ modRequest: {}, modResults: {} }).then(
    () => 'no refusal',
    (error: Error) => error.message,
  );
}

it('without the file, only generating the Android project stops, naming the variable', async () => {
  expect(await prebuildRefusal(configIn([], './missing.json'))).toMatch(
    /google-services\.json.*"com\.quorvia\.parents".*"\.\/missing\.json".*GOOGLE_SERVICES_JSON/,
  );
});

const otherPackage = FIREBASE_FILE.replace('com.quorvia.parents', 'com.other.school');
it.each<[string, string, RegExp]>([
  ['text that is not JSON', '<html>Sign in</html>', /"\.\/google-services\.json" is not JSON/],
  [
    'JSON with no clients',
    '{}',
    /a client for no Android app, not for the app package "com\.quorvia\.parents"/,
  ],
  [
    "another app's client only",
    otherPackage,
    /a client only for "com\.other\.school", not for the app package "com\.quorvia\.parents"/,
  ],
])(
  'a file holding %s stops generating the Android project, saying what it found',
  async (_, content, refusal) => {
    expect(await prebuildRefusal(configIn(['google-services.json'], undefined, content))).toMatch(
      refusal,
    );
  },
);

it("a file with the app's client among others is handed to Firebase", async () => {
  const file = JSON.parse(FIREBASE_FILE);
  file.client = [JSON.parse(otherPackage).client[0], ...file.client];
  const config = configIn(['google-services.json'], undefined, JSON.stringify(file));
  expect(await prebuildRefusal(config)).toBeNull();
  expect(config.android.googleServicesFile).toBe('./google-services.json');
});
