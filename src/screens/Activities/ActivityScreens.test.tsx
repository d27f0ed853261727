/*
 * Renders both activity screens with navigation replaced by a spy and compares them with the table
 * of titles, pictures and sizes. Rows are matched to the table by position, so the built school's
 * file must list its activities in that order. Texts are checked for shape rather than wording:
 * word counts, sentence counts and no repeats.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { images } from '../../theme/images';
import { ActivitiesScreen } from './ActivitiesScreen';
import { ActivityViewScreen } from './ActivityViewScreen';

// Each picture at the size it was drawn at: the borrowed Attendance tile's is 60, the others 56.
const ROWS = [
  ['Karate', images.karate, 56],
  ['Yoga', images.yoga, 56],
  ['Bharathanatiyam', images.btnAttendance, 60],
  ['Drawing', images.drawing, 56],
  ['Music', images.music, 56],
  ['Keyboard', images.keyboard, 56],
] as const;

let navigate: jest.SpyInstance;
// A fresh spy for each test, restored afterwards, starts with no calls; the exact comparisons of
// `mock.calls` below rely on that.
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

const wordCount = (text: string) => text.trim().split(/\s+/).length;

describe('ActivitiesScreen', () => {
  it('lists the six activities in order, each with its picture and a different sentence', () => {
    render(<ActivitiesScreen />);
    expect(screen.getByTestId('header-title')).toHaveTextContent('ACTIVITIES');
    const descriptions = ROWS.map(([title, picture, size], index) => {
      const row = within(screen.getByTestId(`activity-row-${index}`));
      // Text nodes come in the order they are drawn, so the title must stay before the
      // description: index 0 and index 1.
      const texts = row.queryAllByText(/.+/).map((node) => node.props.children as string);
      expect(texts[0]).toBe(title);
      expect(row.UNSAFE_getByType(Image).props.source).toBe(picture);
      // Flattening merges nested styles into one object, and `toEqual` then fails on any further
      // style set on the picture.
      expect(StyleSheet.flatten(row.UNSAFE_getByType(Image).props.style)).toEqual({
        width: size,
        height: size,
      });
      return texts[1];
    });
    // Rows count from 0, so index 6 would be a seventh.
    expect(screen.queryByTestId('activity-row-6')).toBeNull();
    // A set drops duplicates; six left means no sentence is used twice.
    expect(new Set(descriptions).size).toBe(6);
    for (const description of descriptions) {
      expect(wordCount(description)).toBeGreaterThanOrEqual(6);
      expect(wordCount(description)).toBeLessThanOrEqual(17);
    }
  });

  it.each(ROWS.map(([title], index) => [title, index]))(
    'the %s row opens the one activity page, with nothing passed',
    (_, index) => {
      render(<ActivitiesScreen />);
      fireEvent.press(screen.getByTestId(`activity-row-${index}`));
      // Comparing the whole call list fails on a second call as well as on an extra argument.
      expect(navigate.mock.calls).toEqual([['StudentActivityView']]);
    },
  );

  it('the back arrow leads home', () => {
    render(<ActivitiesScreen />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigate).toHaveBeenCalledWith('StudentHome');
  });
});

describe('ActivityViewScreen', () => {
  it('is the YOGA page: its picture above two paragraphs of one and three sentences', () => {
    render(<ActivityViewScreen />);
    expect(screen.getByTestId('header-title')).toHaveTextContent('YOGA');
    expect(screen.getByTestId('activity-picture').props.source).toBe(images.yogaMain);
    const paragraphs = (screen.getByTestId('activity-text').props.children as string).split('\n\n');
    // Splits at white space that follows a full stop, which the lookbehind leaves on its sentence:
    // "A. B. C." gives three. An abbreviation such as "e.g. this" would count as a sentence end
    // too.
    expect(paragraphs.map((paragraph) => paragraph.split(/(?<=\.)\s+/).length)).toEqual([1, 3]);
  });

  it('the back arrow leads to the activity list', () => {
    render(<ActivityViewScreen />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigate.mock.calls).toEqual([['StudentActivities']]);
  });
});
