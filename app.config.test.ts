import { mkdtempSync, writeFileSync } from 'node:fs';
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

function configIn(files: string[], variable?: string) {
  const projectRoot = mkdtempSync(join(tmpdir(), 'quorvia-config-'));
  for (const file of files) writeFileSync(join(projectRoot, file), '{}');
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

it('without the file, only generating the Android project stops, naming the variable', () => {
  const config = configIn([], './missing.json');
  expect(config.android.googleServicesFile).toBeUndefined();
  expect(config.plugins).not.toContain('@react-native-firebase/app');
  const standIn = config.plugins.find((plugin) => typeof plugin === 'function') as (c: object) => {
    mods: { android: { dangerous: (c: object) => Promise<unknown> } };
  };
  const withMod = standIn({ ...expo, mods: {} });
  return expect(withMod.mods.android.dangerous({ modRequest: {}, modResults: {} })).rejects.toThrow(
    /google-services\.json.*"com\.quorvia\.parents".*"\.\/missing\.json".*GOOGLE_SERVICES_JSON/,
  );
});
