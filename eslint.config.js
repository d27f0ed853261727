const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const ROOT_MODULES = 'src/*.{ts,tsx}';
const layer = (name) => `./src/${name}`;
// A hex colour or an rgb()/rgba()/hsl()/hsla() one, as a selector's pattern.
const COLOR_LITERAL = '/#[0-9a-fA-F]{3,8}\\b|(rgb|hsl)a?\\(/';

/**
 * The layers point one way: app → screens → navigation → store → api, storage → the settings at
 * src/ root (config, configRules, constants, log, demoBaseUrl, routeNames). The app is the entry, the
 * root, the route table, push and the drawer, and builds the screens; the screens change routes
 * through src/navigation (the service, the route parameters, the stack rules, the back button, the
 * opening of a notice's route) and import nothing of the app. The screens read backend records
 * through src/records (one schema per backend list), which reads them with the api's field readers;
 * the slices in the store stay as the backend sent them, so the store needs no schema. The theme
 * sits below the screens and knows no state; src/platform is the base every layer may use, and
 * itself uses only the root modules. Tests and their helpers (testing/) put layers together and are
 * left out.
 */
const LAYER_ZONES = [
  {
    target: ROOT_MODULES,
    from: [
      'app',
      'screens',
      'navigation',
      'store',
      'records',
      'api',
      'storage',
      'theme',
      'platform',
    ].map(layer),
    message: 'The settings at src/ root import no layer.',
  },
  {
    target: layer('platform'),
    from: ['app', 'screens', 'navigation', 'store', 'records', 'api', 'storage', 'theme'].map(
      layer,
    ),
    message: 'src/platform is the base layer: only the src/ root modules and packages.',
  },
  {
    target: layer('api'),
    from: ['app', 'screens', 'navigation', 'store', 'records', 'storage', 'theme'].map(layer),
    message: 'The api imports only the src/ root modules and src/platform.',
  },
  {
    target: layer('storage'),
    from: ['app', 'screens', 'navigation', 'store', 'records', 'theme'].map(layer),
    message: 'Storage imports only the api field readers, the src/ root modules and src/platform.',
  },
  {
    // The field readers are the one home of how a backend field reads, stored ones included.
    target: layer('storage'),
    from: layer('api'),
    except: ['./fieldReaders.ts'],
    message: 'Storage imports only the api field readers, the src/ root modules and src/platform.',
  },
  {
    target: layer('records'),
    from: ['app', 'screens', 'navigation', 'store', 'storage', 'theme'].map(layer),
    message: 'src/records reads backend records with the api field readers and knows no state.',
  },
  {
    target: layer('records'),
    from: layer('api'),
    except: ['./fieldReaders.ts', './fieldDate.ts'],
    message: 'src/records reads backend records with the api field readers and knows no state.',
  },
  {
    // A failure the parent must hear of is told to the shell (failureNotices), which draws it.
    target: layer('store'),
    from: ['app', 'screens', 'navigation', 'records', 'theme'].map(layer),
    message:
      'The store sits below the screens and the app, keeps the slices as sent and draws nothing.',
  },
  {
    target: layer('theme'),
    from: ['app', 'screens', 'navigation', 'store', 'records', 'api', 'storage'].map(layer),
    message: 'The theme knows no state: only the src/ root modules, src/platform and itself.',
  },
  {
    // The app builds the screens; they change routes through src/navigation.
    target: layer('screens'),
    from: layer('app'),
    message: 'Screens import nothing of src/app: routes change through src/navigation.',
  },
  {
    // A notice opens its child's route with the store's session actions, and the toast says whose.
    target: layer('navigation'),
    from: ['app', 'screens'].map(layer),
    message: 'src/navigation sits below the screens: the store and the layers under it only.',
  },
  {
    // Requests go through the store's actions and backend values are read through src/records;
    // the sign-in screens hand the store the device's description.
    target: layer('screens'),
    from: layer('api'),
    except: ['./deviceDescription.native.ts', './deviceDescription.web.ts'],
    message: 'Screens reach the backend through the store and its records through src/records.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'bench/work/*',
      'bench/baseline/dist/*',
      'android/*',
      'coverage/*',
      'public/*',
    ],
  },
  {
    rules: {
      'no-console': 'error',
    },
  },
  {
    files: ['src/**'],
    ignores: ['**/*.test.*', '**/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }] },
  },
  {
    // Screens set their texts in the theme's Text presets. The phone's own face is drawn raw in three
    // places: the intro (its light titles and buttons), the calendar's month arrows, and the settings
    // problem, which shows before the app's fonts are loaded.
    files: ['src/screens/**', 'src/app/**'],
    ignores: [
      '**/*.test.*',
      '**/testing/**',
      'src/screens/Intro/**',
      'src/screens/Events/MonthHeader.tsx',
      'src/app/ConfigProblem.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: "Set screen texts in the theme's Text (src/theme/Text.tsx) with a preset.",
            },
          ],
        },
      ],
    },
  },
  {
    // Colours are named in the theme's tokens (colors.ts, and palette.ts for those that follow the
    // contrast setting), so a look has one home. The school folder's shape is the one other place a
    // colour is written: it checks a school's own colours and names one in its message.
    files: ['src/**'],
    ignores: [
      '**/*.test.*',
      '**/testing/**',
      'src/theme/colors.ts',
      'src/theme/palette.ts',
      'src/schoolShape.ts',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[`Literal[value=${COLOR_LITERAL}]`, `TemplateElement[value.raw=${COLOR_LITERAL}]`].map(
          (selector) => ({
            selector,
            message: 'Name the colour in src/theme/colors.ts (or palette.ts) and use the token.',
          }),
        ),
      ],
    },
  },
  {
    files: ['server/**', 'scripts/**', 'e2e/**', 'bench/**', '*.config.js', 'jest.setup.js'],
    rules: { 'no-console': 'off' },
  },
]);
