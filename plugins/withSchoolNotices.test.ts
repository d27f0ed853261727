/*
 * Feeds a minimal MainApplication source to the function that inserts the channel code, and checks
 * the place, the repeat run, the null handling and the failure. It all works on strings; no Kotlin
 * is compiled here.
 */
import { addNotificationChannel } from './withSchoolNotices';

const TEMPLATE = [
  'class MainApplication : Application(), ReactApplication {',
  '  override fun onCreate() {',
  '    super.onCreate()',
  '    loadReactNative(this)',
  '  }',
  '}',
].join('\n');

it('creates the channel right after the application starts, before React Native loads', () => {
  const source = addNotificationChannel(TEMPLATE, 'school_notices');
  const created = source.indexOf(
    'NotificationChannel("school_notices", getString(R.string.notification_channel_name)',
  );
  // A missing channel gives index -1, which fails this comparison, so the next one cannot pass on
  // its own.
  expect(created).toBeGreaterThan(source.indexOf('super.onCreate()'));
  expect(created).toBeLessThan(source.indexOf('loadReactNative(this)'));
  // A second prebuild over the same project adds nothing.
  expect(addNotificationChannel(source, 'school_notices')).toBe(source);
});

it('asks for the notification manager so it compiles however the platform marks it nullable', () => {
  const source = addNotificationChannel(TEMPLATE, 'school_notices');
  // The \1 repeats the variable name captured after val, so the safe call must be made on the very
  // value that was declared nullable.
  expect(source).toMatch(
    /val (\w+): android\.app\.NotificationManager\? = getSystemService\(android\.app\.NotificationManager::class\.java\)\n\s*\1\?\.createNotificationChannel\(/,
  );
  // Nothing calls into the answer as if it could not be null.
  expect(source).not.toMatch(/getSystemService\([^)]*\)\s*\./);
});

// With super.onCreate() gone the pattern finds no place to insert after, and the function throws
// instead of returning the source unchanged.
it('fails loudly when the template no longer starts that way', () => {
  expect(() =>
    addNotificationChannel(TEMPLATE.replace('super.onCreate()', 'init()'), 'school_notices'),
  ).toThrow(/template changed/);
});
