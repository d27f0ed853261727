/*
 * Renders both footers and checks what they share through the bar: icon colours, the route each
 * button opens, and the badge with its spoken label. Colours are read from the rendered icons, so
 * the tests depend on the test IDs the bar builds from each key.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { FooterMenu } from './FooterMenu';
import { StaticFooter } from './StaticFooter';

const KEYS = ['HOME', 'ATTENDANCE', 'PROFILE', 'MARKS', 'MESSAGES'];
const NAVY = '#101E3D';
const GREY = '#999';

/**
 * Gives one colour for each of KEYS, in that order. The style may hold nested arrays, so it is
 * flattened first; the first entry with a colour wins, and one placed before it would change the
 * result.
 */
function iconColours(): string[] {
  return KEYS.map((key) => {
    const colour = screen.getByTestId(`footer-${key}-icon`).props.style;
    return [colour].flat(Infinity).find((style) => style?.color)?.color;
  });
}

describe('FooterMenu', () => {
  it.each(KEYS)('with %s draws that icon navy and the others grey', (active) => {
    render(<FooterMenu active={active} />);
    expect(iconColours()).toEqual(KEYS.map((key) => (key === active ? NAVY : GREY)));
  });

  it.each([
    ['no active key', undefined],
    ['an unknown key', 'CIRCULARS'],
    ['a key in other case', 'home'],
  ])('with %s draws all five icons grey', (_, active) => {
    render(<FooterMenu active={active} />);
    expect(iconColours()).toEqual(KEYS.map(() => GREY));
  });

  it.each([
    ['HOME', 'StudentHome'],
    ['ATTENDANCE', 'StudentAttendance'],
    ['PROFILE', 'StudentProfile'],
    ['MARKS', 'StudentMarks'],
    ['MESSAGES', 'StudentMessages'],
  ])('the %s button opens %s, also when it is the active one', (key, route) => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    render(<FooterMenu active={key} />);
    fireEvent.press(screen.getByTestId(`footer-${key}`));
    expect(navigate).toHaveBeenCalledWith(route);
    // Puts the real method back, so the next case starts with a fresh spy and no recorded calls.
    navigate.mockRestore();
  });
});

describe('StaticFooter', () => {
  it('highlights nothing and carries the fixed badge "3"', () => {
    render(<StaticFooter />);
    expect(iconColours()).toEqual(KEYS.map(() => GREY));
    expect(screen.getByTestId('footer-MESSAGES-badge')).toHaveTextContent('3');
    // Read out with its name, as it is seen with it.
    expect(screen.getByTestId('footer-MESSAGES').props.accessibilityLabel).toBe('Messages 3');
    expect(screen.getByTestId('footer-HOME').props.accessibilityLabel).toBe('Home');
  });
});
