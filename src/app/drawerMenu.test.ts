/*
 * Checks which school pages the drawer lists for each combination of content. `SCHOOL_ENTRIES` is
 * worked out once, as its module loads, so each case loads a fresh copy against its own mocked
 * content.
 */
import type { DrawerEntry } from './drawerMenu';

type Content = { about: string | null; privacy: string | null; contact: object | null };

/** The school's drawer entries for a folder that gives this content. */
function schoolEntries({ about, privacy, contact }: Content): string[] {
  let entries: readonly DrawerEntry[] = [];
  // The order matters: `doMock` is not hoisted, so it must run before the `require` that reads the
  // content, and the isolated registry keeps an earlier case's copy from being reused.
  jest.isolateModules(() => {
    jest.doMock('../screens/schoolContent', () => ({
      ABOUT_SCHOOL_TEXT: about,
      PRIVACY_POLICY_URL: privacy,
      SCHOOL_CONTACT: contact,
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    entries = (require('./drawerMenu') as typeof import('./drawerMenu')).SCHOOL_ENTRIES;
  });
  return entries.map((entry) => `${entry.name} → ${entry.route}`);
}

const PRIVACY = 'https://www.greenfield.example/privacy';
// An empty contact object still counts as content, since the entries test only for null.
it.each<[string, Content, string[]]>([
  [
    'everything',
    { about: 'Founded in 1987.', privacy: PRIVACY, contact: {} },
    ['About School → StudentAboutSchool', 'Contact Us → StudentContact'],
  ],
  [
    'only a privacy policy',
    { about: null, privacy: PRIVACY, contact: null },
    ['About School → StudentAboutSchool'],
  ],
  [
    'only an About text',
    { about: 'Founded in 1987.', privacy: null, contact: null },
    ['About School → StudentAboutSchool'],
  ],
  [
    'only contact details',
    { about: null, privacy: null, contact: {} },
    ['Contact Us → StudentContact'],
  ],
  ['nothing', { about: null, privacy: null, contact: null }, []],
])("a school's folder giving %s has those pages in the drawer", (_, content, entries) => {
  expect(schoolEntries(content)).toEqual(entries);
});
