/*
 * Checks the screens with fixed content against one table. Each is rendered alone, without a
 * navigator or a store around it, and a spy on NavigationService.navigate records where its
 * buttons lead. Two tests run per row of SCREENS: one for the title and the back arrow, one for
 * the static footer.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import Octicons from '@expo/vector-icons/Octicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { NavigationService } from '../navigation/NavigationService';
import { AboutSchoolScreen } from './AboutSchool/AboutSchoolScreen';
import { ActivitiesScreen } from './Activities/ActivitiesScreen';
import { ActivityViewScreen } from './Activities/ActivityViewScreen';
import { ContactScreen } from './Contact/ContactScreen';
import { FeesScreen } from './Fees/FeesScreen';
import { TrackLocationScreen } from './TrackLocation/TrackLocationScreen';

/**
 * Turns an icon's name into the text its font draws. A glyph map may hold a code point or the
 * character itself: 65 would become "A", while a string is returned as it is.
 */
const glyph = (map: Record<string, number | string>, name: string) => {
  const code = map[name];
  return typeof code === 'number' ? String.fromCodePoint(code) : code;
};
const TROPHY = glyph(Ionicons.glyphMap, 'trophy');
const PERCENT = glyph(MaterialCommunityIcons.glyphMap, 'percent');
const CHECKLIST = glyph(Octicons.glyphMap, 'checklist');

// The screens with fixed content: route, title as shown, back target, marks icon of the footer.
const SCREENS: [string, ComponentType, string, string, string][] = [
  ['StudentFees', FeesScreen, 'FEES', 'StudentHome', TROPHY],
  ['StudentActivities', ActivitiesScreen, 'ACTIVITIES', 'StudentHome', TROPHY],
  ['StudentActivityView', ActivityViewScreen, 'YOGA', 'StudentActivities', TROPHY],
  ['StudentAboutSchool', AboutSchoolScreen, 'ABOUT SCHOOL', 'StudentHome', PERCENT],
  ['StudentContact', ContactScreen, 'CONTACT US', 'StudentHome', TROPHY],
  ['StudentTrackLocation', TrackLocationScreen, 'TRACK LOCATION', 'StudentHome', TROPHY],
];

describe.each(SCREENS)('the %s screen', (route, Screen, title, back, marksGlyph) => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    // The spy does nothing, so a press is recorded without any navigator being there.
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    render(<Screen />);
  });
  // Puts the real navigate back, so the next beforeEach starts with a new spy and no calls.
  afterEach(() => navigate.mockRestore());

  it(`is titled ${title} and its arrow opens ${back}`, () => {
    expect(screen.getByTestId(`screen-${route}`)).toBeTruthy();
    // Compares the text as drawn: TrackLocationScreen passes "Track Location", and the table
    // expects "TRACK LOCATION".
    expect(screen.getByTestId('header-title')).toHaveTextContent(title);
    fireEvent.press(screen.getByTestId('header-back'));
    // The whole call list is compared, so a second call, or one made while rendering, fails the
    // test.
    expect(navigate.mock.calls).toEqual([[back]]);
  });

  it('ends with the static footer: badge "3", its marks button still opening the marks', () => {
    expect(screen.getByTestId('footer-MESSAGES-badge')).toHaveTextContent('3');
    expect(screen.getByTestId('footer-MARKS-icon')).toHaveTextContent(marksGlyph);
    expect(screen.getByTestId('footer-ATTENDANCE-icon')).toHaveTextContent(CHECKLIST);
    fireEvent.press(screen.getByTestId('footer-MARKS'));
    expect(navigate.mock.calls).toEqual([['StudentMarks']]);
  });
});
