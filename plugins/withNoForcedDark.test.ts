/*
 * Applies the theme change to a small styles.xml object, formats it as XML and reads the text,
 * once through the project's own check and once by counting the setting after two runs.
 */
import { XML } from 'expo/config-plugins';

import { themeProblems } from '../scripts/androidProjectProblems';
import { refuseForcedDark } from './withNoForcedDark';

// styles.xml as the template makes it.
const template = () => ({
  resources: {
    style: [
      {
        $: { name: 'AppTheme', parent: 'Theme.AppCompat.DayNight.NoActionBar' },
        item: [{ $: { name: 'android:windowLightStatusBar' }, _: 'false' }],
      },
      { $: { name: 'Theme.App.SplashScreen', parent: 'Theme.SplashScreen' }, item: [] },
    ],
  },
});

it("refuses forced dark in the app's theme and keeps what the theme held", () => {
  const styles = XML.format(refuseForcedDark(template()));
  expect(themeProblems(styles)).toEqual([]);
  expect(styles).toContain('<item name="android:windowLightStatusBar">false</item>');
});

// The second call gets styles that already hold the item, so it must replace that item instead of
// adding another.
it('adds the setting once however often prebuild runs', () => {
  const styles = XML.format(refuseForcedDark(refuseForcedDark(template())));
  expect(styles.match(/forceDarkAllowed/g)).toHaveLength(1);
});
