/*
 * Calls the app config function with the settings of app.json and a project root, then checks the
 * config or error that comes back. The inputs that vary are environment variables and files on
 * disk: the variables are set before the call, because the config reads them while it runs, and
 * put back after each test. Firebase cases use a temporary root holding only the files they name,
 * while school cases mostly use the real project root. Since a bad Firebase file yields a config
 * rather than an error, those tests must also run the plugin left in it to see the refusal.
 */
import { copyFileSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import appJson from './app.json';

/**
 * Plugins are unknown because an entry may be a bare name, a pair of name and options, or the
 * function put in Firebase's place.
 */
type Config = {
  name?: string;
  web?: { name?: string; [key: string]: unknown };
  version?: string;
  icon?: string;
  plugins: unknown[];
  android: Record<string, unknown>;
};
// The app config is the CommonJS module Expo's tools load.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const appConfig = require('./app.config.js') as (context: {
  config: Config;
  projectRoot: string;
}) => Config;
const { expo } = appJson;

/**
 * Read once at load, before any hook or test changes the variables, so these are the values to
 * restore.
 */
const FILE = process.env.GOOGLE_SERVICES_JSON;
const SCHOOL = process.env.QUORVIA_SCHOOL;
// The temporary project roots below hold no school folder: the demo school is named absolutely.
beforeEach(() => {
  process.env.QUORVIA_SCHOOL = join(__dirname, 'school/demo');
});
afterEach(() => {
  // Assigning undefined to process.env would store the text "undefined", so a variable that was
  // unset has to be deleted.
  if (FILE === undefined) delete process.env.GOOGLE_SERVICES_JSON;
  else process.env.GOOGLE_SERVICES_JSON = FILE;
  if (SCHOOL === undefined) delete process.env.QUORVIA_SCHOOL;
  else process.env.QUORVIA_SCHOOL = SCHOOL;
});

const FIREBASE_FILE = readFileSync(
  join(__dirname, 'scripts/fixtures/google-services.json'),
  'utf8',
);

/**
 * Writes the same content under every name in `files` to a fresh root. Leaving out `variable`
 * unsets GOOGLE_SERVICES_JSON, which selects the default path; an empty `files` gives the
 * missing-file case.
 */
function configIn(files: string[], variable?: string, content = FIREBASE_FILE) {
  const projectRoot = mkdtempSync(join(tmpdir(), 'quorvia-config-'));
  for (const file of files) writeFileSync(join(projectRoot, file), content);
  if (variable === undefined) delete process.env.GOOGLE_SERVICES_JSON;
  else process.env.GOOGLE_SERVICES_JSON = variable;
  return appConfig({ config: structuredClone(expo), projectRoot });
}

// In the second case school.json is just another name for the Firebase file; the school's settings
// still come from the demo folder. The path is expected as written, not resolved against the root.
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
  // Entries from app.json are strings or arrays, so a function in the list can only be the
  // replacement plugin.
  const standIn = config.plugins.find((plugin) => typeof plugin === 'function') as (c: object) => {
    mods: { android: { dangerous: (c: object) => Promise<unknown> } };
  };
  // Applying the plugin only registers its Android step under `mods`; the error comes when that
  // step is run below, as a rejected promise.
  const withMod = standIn({ ...expo, mods: {} });
  // A step that finishes gives a text of its own, so it can't be mistaken for the null that means
  // Firebase's plugin is in place.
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
  // The other app's client goes first, so looking at the first client alone would not pass.
  file.client = [JSON.parse(otherPackage).client[0], ...file.client];
  const config = configIn(['google-services.json'], undefined, JSON.stringify(file));
  expect(await prebuildRefusal(config)).toBeNull();
  expect(config.android.googleServicesFile).toBe('./google-services.json');
});

describe("the school's folder", () => {
  const pluginOptions = (config: Config, name: string) =>
    (
      config.plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === name) as [string, any]
    )[1];

  it.each([
    [
      'the demo school by default',
      undefined,
      { name: 'Quorvia', version: '1.0.0', package: 'com.quorvia.parents', dir: './school/demo' },
      { splash: 'splash-icon.png', background: '#101E3D', notification: '#101E3D' },
    ],
    [
      'another school named by QUORVIA_SCHOOL',
      'scripts/fixtures/second-school',
      {
        name: 'Greenfield Parents',
        version: '2.3.1',
        package: 'org.greenfield.parents',
        dir: './scripts/fixtures/second-school',
      },
      { splash: 'splash.png', background: '#0B3D2E', notification: '#1B7F4C' },
    ],
  ])('%s gives the app its name, package, version and pictures', (_, folder, identity, files) => {
    // Overrides the beforeEach value: unset tests the fallback to the demo folder, and a relative
    // folder is found from the project root.
    if (folder === undefined) delete process.env.QUORVIA_SCHOOL;
    else process.env.QUORVIA_SCHOOL = folder;
    process.env.GOOGLE_SERVICES_JSON = './scripts/fixtures/google-services.json';
    const config = appConfig({ config: structuredClone(expo), projectRoot: __dirname });
    expect(config.name).toBe(identity.name);
    expect(config.version).toBe(identity.version);
    expect(config.android.package).toBe(identity.package);
    expect(config.icon).toBe(`${identity.dir}/icon.png`);
    // One expected background serves icon and splash, as each of these schools uses the same
    // colour for both.
    expect(config.android.adaptiveIcon).toEqual({
      backgroundColor: files.background,
      foregroundImage: `${identity.dir}/adaptive-icon.png`,
    });
    expect(pluginOptions(config, 'expo-splash-screen')).toMatchObject({
      image: `${identity.dir}/${files.splash}`,
      backgroundColor: files.background,
    });
    expect(pluginOptions(config, '@react-native-firebase/messaging').android).toEqual({
      notificationIcon: `${identity.dir}/notification-icon.png`,
      notificationColor: files.notification,
    });
  });

  it("writes a hostile school name into the web page's title as text only", () => {
    const dir = mkdtempSync(join(tmpdir(), 'quorvia-school-'));
    const second = join(__dirname, 'scripts/fixtures/second-school');
    for (const file of readdirSync(second)) copyFileSync(join(second, file), join(dir, file));
    const school = JSON.parse(readFileSync(join(dir, 'school.json'), 'utf8'));
    // Each part tests an escape: `$&` in a replacement string would insert the matched
    // placeholder, and `</title>` would end the title and let the meta tag become markup.
    const name = `Green $& Co</title><meta http-equiv="refresh" content="0;url=https://evil.example">`;
    writeFileSync(join(dir, 'school.json'), JSON.stringify({ ...school, name }));
    process.env.QUORVIA_SCHOOL = dir;
    const config = appConfig({ config: structuredClone(expo), projectRoot: __dirname });
    expect(config.name).toBe(name);
    // Filled in as Expo's web export fills in the page template.
    const page = readFileSync(join(__dirname, 'public/index.html'), 'utf8').replace(
      '%WEB_TITLE%',
      config.web?.name ?? '',
    );
    // The match stops at the first `<`, so an unescaped tag would cut the title short and fail the
    // comparison with the full name.
    const title = page.match(/<title>([^<]*)<\/title>/)?.[1] ?? '';
    expect(page).not.toMatch(/<meta http-equiv/i);
    // Turns decimal references back into characters, for example `&#60;` into `<`.
    const decoded = title.replace(/&#(\d+);/g, (_, code) => String.fromCharCode(Number(code)));
    expect(decoded).toBe(name);
  });

  it('a release profile of EAS without a school folder stops, naming QUORVIA_SCHOOL', () => {
    delete process.env.QUORVIA_SCHOOL;
    process.env.EAS_BUILD_PROFILE = 'production';
    try {
      expect(() => appConfig({ config: structuredClone(expo), projectRoot: __dirname })).toThrow(
        "No school folder: set QUORVIA_SCHOOL to your school's folder (see Making the app your school's)",
      );
    } finally {
      // The shared afterEach doesn't touch this variable, so it is cleared here even when the
      // expectation fails.
      delete process.env.EAS_BUILD_PROFILE;
    }
  });

  it("the demo folder's missing Firebase file names QUORVIA_SCHOOL", async () => {
    const message = await prebuildRefusal(configIn([], './missing.json'));
    expect(message).toMatch(/This is the demo school's package: .*set QUORVIA_SCHOOL/);
    process.env.QUORVIA_SCHOOL = join(__dirname, 'scripts/fixtures/second-school');
    // The second school's file is missing too, but its message ends without the demo note.
    expect(await prebuildRefusal(configIn([], './missing.json'))).not.toMatch(/QUORVIA_SCHOOL/);
  });

  it('a folder without a school file stops the build, saying so', () => {
    process.env.QUORVIA_SCHOOL = mkdtempSync(join(tmpdir(), 'quorvia-school-'));
    expect(() => appConfig({ config: structuredClone(expo), projectRoot: __dirname })).toThrow(
      /The school's folder ".*quorvia-school-.*" has no school\.json\./,
    );
  });
});
