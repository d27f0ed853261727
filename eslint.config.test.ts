/*
 * Lints one-line or two-line snippets with the project's own ESLint config and checks which ones
 * the layer, screen text and colour rules refuse. One ESLint instance serves all three groups.
 * Each group has a helper that hands it a snippet under a made-up path and reduces the messages to
 * yes or no for a single rule id. The path matters as much as the code, since the config's file
 * patterns and exemptions decide from it which rules apply. The tables pair refused cases with
 * allowed ones, so both a rule that has stopped firing and one that refuses too much show up.
 */
import { ESLint } from 'eslint';

// The config is handed over as a value: ESLint's own loading of the file needs an ES module loader
// that jest does not provide.
const eslint = new ESLint({
  cwd: __dirname,
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  overrideConfig: require('./eslint.config.js'),
});

/**
 * The probe file need not exist, but the module it names must: the import rule resolves the path
 * from the probe's folder and stays silent when nothing is found there. Renaming a target module
 * therefore fails a row that expects true, while a row that expects false would go on passing
 * without testing anything.
 */
async function pointsUp(filePath: string, code: string): Promise<boolean> {
  const [result] = await eslint.lintText(`${code}\n`, { filePath });
  // Only this rule's id counts, so a message from another rule in the shared config cannot turn a
  // row true.
  return result.messages.some((message) => message.ruleId === 'import/no-restricted-paths');
}

// Storage has two zones for the api: one bars the layers above, the other bars the api except
// fieldReaders.ts. That is why SchoolApi is refused from src/storage and fieldReaders is allowed.
describe('the layer rule', () => {
  it.each<[string, string, string, boolean]>([
    ['the theme into the app', 'src/theme/Probe.ts', "export * from '../app/AppRoot';", true],
    [
      'the theme into a screen',
      'src/theme/Probe.ts',
      "export * from '../screens/classLine';",
      true,
    ],
    ['the theme into the api', 'src/theme/Probe.ts', "export * from '../api/fieldReaders';", true],
    ['the theme into storage', 'src/theme/Probe.ts', "export * from '../storage/Student';", true],
    ['the api into the app', 'src/api/Probe.ts', "export * from '../app/drawerMenu';", true],
    ['the api into the store', 'src/api/Probe.ts', "export * from '../store/dataActions';", true],
    [
      'the store into the app',
      'src/store/Probe.ts',
      "export * from '../app/push/startPush';",
      true,
    ],
    [
      'the store into a screen',
      'src/store/Probe.ts',
      "export * from '../screens/classLine';",
      true,
    ],
    [
      'storage into the requests',
      'src/storage/Probe.ts',
      "export * from '../api/SchoolApi';",
      true,
    ],
    ['a screen into the root', 'src/screens/Probe.ts', "export * from '../app/AppRoot';", true],
    ['a root module into the api', 'src/Probe.ts', "export * from './api/fieldReaders';", true],
    [
      'the base layer into the app',
      'src/platform/Probe.ts',
      "export * from '../app/drawerMenu';",
      true,
    ],
    [
      'the app into every layer',
      'src/app/Probe.ts',
      "export * from '../storage/LocalStore';",
      false,
    ],
    ['a screen into the store', 'src/screens/Probe.ts', "export * from '../store/hooks';", false],
    [
      'a screen into the navigation',
      'src/screens/Probe.ts',
      "export * from '../navigation/NavigationService';",
      false,
    ],
    [
      'a screen into the drawer',
      'src/screens/Probe.ts',
      "export * from '../app/drawerMenu';",
      true,
    ],
    ['a screen into push', 'src/screens/Probe.ts', "export * from '../app/push/startPush';", true],
    [
      'the navigation into a screen',
      'src/navigation/Probe.ts',
      "export * from '../screens/classLine';",
      true,
    ],
    [
      'the navigation into the app',
      'src/navigation/Probe.ts',
      "export * from '../app/RouteTable';",
      true,
    ],
    [
      'the navigation into the store',
      'src/navigation/Probe.ts',
      "export * from '../store/sessionActions';",
      false,
    ],
    [
      'the navigation into the theme',
      'src/navigation/Probe.ts',
      "export * from '../theme/Toast';",
      false,
    ],
    [
      'the store into the navigation',
      'src/store/Probe.ts',
      "export * from '../navigation/routes';",
      true,
    ],
    [
      'the theme into the navigation',
      'src/theme/Probe.ts',
      "export * from '../navigation/NavigationService';",
      true,
    ],
    [
      'the theme into the route names',
      'src/theme/Probe.ts',
      "export * from '../routeNames';",
      false,
    ],
    [
      'the app into the navigation',
      'src/app/Probe.ts',
      "export * from '../navigation/stackNavigator';",
      false,
    ],
    ['the store into the api', 'src/store/Probe.ts', "export * from '../api/SchoolApi';", false],
    [
      'storage into the field readers',
      'src/storage/Probe.ts',
      "export * from '../api/fieldReaders';",
      false,
    ],
    ['the theme into the settings', 'src/theme/Probe.ts', "export * from '../config';", false],
    [
      'a test across the layers',
      'src/theme/Probe.test.ts',
      "export * from '../app/drawerMenu';",
      false,
    ],
  ])('%s: pointing up %s', async (_case, filePath, code, up) => {
    // `up` stands for "refused", not for the bare direction: src/theme/Probe.test.ts imports from
    // the app and still expects false, because the config leaves test files out of the rule.
    expect(await pointsUp(filePath, code)).toBe(up);
  });
});

describe('the screen text rule', () => {
  async function rawText(filePath: string): Promise<boolean> {
    // The snippet is the same for every row, so a differing result can come only from the path.
    const code = "import { Text } from 'react-native';\nexport const Probe = Text;";
    const [result] = await eslint.lintText(`${code}\n`, { filePath });
    return result.messages.some((message) => message.ruleId === 'no-restricted-imports');
  }

  // The exemptions differ in width: the whole Intro folder is free, but in Events just
  // MonthHeader.tsx is. The theme row passes because the rule covers src/screens and src/app
  // alone.
  it.each<[string, boolean]>([
    ['src/screens/Circulars/Probe.tsx', true],
    ['src/app/Probe.tsx', true],
    ['src/screens/Intro/Probe.tsx', false],
    ['src/screens/Events/MonthHeader.tsx', false],
    ['src/theme/Probe.tsx', false],
    ['src/screens/Circulars/Probe.test.tsx', false],
  ])('raw Text in %s is refused: %s', async (filePath, refused) => {
    expect(await rawText(filePath)).toBe(refused);
  });
});

describe('the colour rule', () => {
  async function refused(filePath: string, code: string): Promise<boolean> {
    const [result] = await eslint.lintText(`${code}\n`, { filePath });
    return result.messages.some((message) => message.ruleId === 'no-restricted-syntax');
  }

  // The pattern wants three to eight hex digits after the number sign, so '#fff' is refused and
  // 'Room #4', with one digit, is not. The built colour is caught by the selector for template
  // text: its first fixed piece, "rgba(0, 0, 0, ", already matches. In the theme just colors.ts
  // and palette.ts are exempt, hence the refused src/theme/Probe.ts.
  it.each<[string, string, string, boolean]>([
    [
      'a hex colour in a screen',
      'src/screens/Circulars/Probe.tsx',
      "export const c = '#fff';",
      true,
    ],
    ['a long hex colour in the app', 'src/app/Probe.tsx', "export const c = '#101E3D';", true],
    [
      'an rgba colour in the theme',
      'src/theme/Probe.ts',
      "export const c = 'rgba(0, 0, 0, 0.2)';",
      true,
    ],
    [
      'a built colour',
      'src/screens/Probe.ts',
      'export const c = (a: number) => `rgba(0, 0, 0, ${a})`;',
      true,
    ],
    ['an hsl colour in a root module', 'src/Probe.ts', "export const c = 'hsl(0, 0%, 20%)';", true],
    ['a token', 'src/screens/Probe.ts', "export { colors } from '../theme/colors';", false],
    ['a number sign in a text', 'src/screens/Probe.ts', "export const c = 'Room #4';", false],
    ['the colour tokens', 'src/theme/colors.ts', "export const c = '#fff';", false],
    ['the palette', 'src/theme/palette.ts', "export const c = '#fff';", false],
    ['the school folder shape', 'src/schoolShape.ts', "export const c = '#101E3D';", false],
    ['a test', 'src/screens/Probe.test.tsx', "export const c = '#fff';", false],
  ])('%s (%s: %s) is refused: %s', async (_case, filePath, code, expected) => {
    expect(await refused(filePath, code)).toBe(expected);
  });
});
