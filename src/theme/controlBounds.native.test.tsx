/*
 * Renders the share button, the add-to-calendar button and the drawer with a store, then compares
 * the minimum sizes in their styles with TOUCH_TARGET. Reading the style and not the touch area
 * means that a hitSlop cannot make up for a box that is too small.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DrawerContent } from '../app/DrawerContent';
import { FEATURE_ENTRIES, HOME_ENTRIES, LOGOUT_ENTRIES } from '../app/drawerMenu';
import { AddToCalendarButton } from '../screens/Events/AddToCalendarButton';
import { ShareButton } from '../screens/Share/ShareButton';
import { renderWithStore } from '../testing/renderWithStore';
import { TOUCH_TARGET } from './touchTarget';

// Both action creators hand back a function that does nothing, so drawing these controls cannot
// start a real change of session.
jest.mock('../store/sessionActions', () => ({
  changeDefaults: jest.fn(() => () => undefined),
  exitToApp: jest.fn(() => () => undefined),
}));

const event = {
  title: 'Sports day',
  start: new Date(2020, 0, 26, 9),
  end: new Date(2020, 0, 26, 12),
  allDay: false,
  description: 'Sports day',
};
const attachment = { uri: 'https://school.example/a.pdf', name: 'a.pdf', type: 'application/pdf' };
/**
 * Built from the menu's own entry lists, so an entry added to one of them is checked too, and a
 * row that is not drawn fails the lookup.
 */
const drawerRows = [...HOME_ENTRIES, ...FEATURE_ENTRIES, ...LOGOUT_ENTRIES].map(
  (entry) => `drawer-${entry.name}`,
);

/** The box a control draws (a drawer row's while pressed, which adds only a shade). */
function bounds(testID: string) {
  // A style may be a function of the press state; it is called here as if pressed to get a plain
  // style.
  const { style } = screen.getByTestId(testID).props;
  return StyleSheet.flatten(typeof style === 'function' ? style({ pressed: true }) : style);
}

describe('controls a thumb presses are 48 dp in their bounds, not only in their touch area', () => {
  it.each<[string, () => void, string[]]>([
    [
      'the share button',
      () => renderWithStore(<ShareButton attachment={attachment} />),
      ['share-attachment'],
    ],
    [
      'the add-to-calendar button',
      () => renderWithStore(<AddToCalendarButton event={event} testID="event-0-add" />),
      ['event-0-add'],
    ],
    ["the drawer's rows", () => renderWithStore(<DrawerContent />), drawerRows],
  ])('%s', (_case, draw, testIDs) => {
    draw();
    for (const testID of testIDs) {
      const { minWidth, minHeight } = bounds(testID);
      // The match is exact, so a larger minimum fails as well.
      expect(minHeight).toBe(TOUCH_TARGET);
      // A drawer row spans the drawer's width.
      if (!testID.startsWith('drawer-')) expect(minWidth).toBe(TOUCH_TARGET);
    }
  });
});
