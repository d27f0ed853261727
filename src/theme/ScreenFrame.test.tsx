/*
 * Renders the frame under different props and checks the drawn tree: the title text, the back
 * arrow, the background picture and the strip under the status bar. Most cases render the frame
 * alone and find its parts by test ID; the status bar cases wrap it in a provider with fixed
 * insets. The arrow's cases also go through the shared `frameNavigation`, which passes a press on
 * to the function handed to it. The exported component at the end is a check on types and takes no
 * part in the run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { colors } from './colors';
import { frameNavigation } from './frameNavigation';
import { ScreenFrame } from './ScreenFrame';

describe('ScreenFrame', () => {
  it.each([
    ['Circulars', 'CIRCULARS'],
    ['Circular detail', 'CIRCULAR DETAIL'],
    ['SCHOOL CALENDAR', 'SCHOOL CALENDAR'],
  ])('shows the title %j as %j', (title, shown) => {
    render(<ScreenFrame title={title} />);
    // `toBe` on `children` holds only while the title is one string; text split into several
    // children would arrive as an array and fail.
    expect(screen.getByTestId('header-title').props.children).toBe(shown);
  });

  it.each([
    ['the home route', undefined],
    ['Circulars', 'Circulars'],
    ['StudentMessages', 'StudentMessages'],
  ] as const)('the back arrow always asks for its named route: %s', (_route, back) => {
    const open = jest.fn();
    // Handed over before the press, so that the press reaches this mock.
    frameNavigation.handOver(open);
    render(<ScreenFrame title="Detail" back={back} />);
    fireEvent.press(screen.getByTestId('header-back'));
    // In the home row `back` is undefined: the arrow is still drawn and must pass that undefined
    // on. Only `null` removes the arrow.
    expect(open).toHaveBeenCalledWith(back);
  });

  it('draws the background picture at the size of the content area, not at that of its file', () => {
    render(<ScreenFrame title="Fees" />);
    // Flattening merges a list of styles into one object, later entries winning, so the check sees
    // the final values.
    expect(StyleSheet.flatten(screen.getByTestId('frame-background').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
    });
  });

  it('draws no picture when the screen has none', () => {
    render(<ScreenFrame title="Messages" background={null} />);
    // `queryByTestId` gives null for an absent element, where `getByTestId` would throw.
    expect(screen.queryByTestId('frame-background')).toBeNull();
  });

  it('the verification variant has a title and no back arrow', () => {
    render(<ScreenFrame title="Verification" back={null} navy background={null} />);
    expect(screen.getByTestId('header-title').props.children).toBe('VERIFICATION');
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  it('the home variant puts its own button in place of the arrow', () => {
    render(<ScreenFrame title="Home" left={<Text testID="menu">menu</Text>} />);
    expect(screen.getByTestId('menu')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  it('the navy sign-in variant draws no header bar', () => {
    render(
      <ScreenFrame title="Login" header="none" navy>
        <Text>body</Text>
      </ScreenFrame>,
    );
    expect(screen.queryByTestId('header-title')).toBeNull();
    expect(screen.getByText('body')).toBeTruthy();
  });

  // Android draws the app behind the status bar, which then shows what lies under it.
  it.each([
    ['a plain screen', {}],
    ['the verification screen', { navy: true, back: null, background: null }],
    ['a list screen', { scroll: false, background: null }],
  ] as const)('%s paints the status bar area navy under light icons', (_case, props) => {
    // Fixed metrics let the provider draw its children at once, without waiting for a native
    // measurement; the top inset of 24 is the height expected below.
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 360, height: 740 },
          insets: { top: 24, bottom: 16, left: 0, right: 0 },
        }}
      >
        <ScreenFrame title="Circulars" {...props} />
      </SafeAreaProvider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('status-bar-area').props.style)).toMatchObject({
      height: 24,
      backgroundColor: colors.navy,
    });
    const bar = screen.UNSAFE_getByType(StatusBar).props;
    expect(bar.barStyle).toBe('light-content');
    // The bar sets no colour itself, so the navy must come from the area beneath it.
    expect(bar.backgroundColor).toBeUndefined();
  });
});

// Checked when the code is compiled, never drawn: the arrow's route is one of the app's.
export const misspeltBack = () => (
  // @ts-expect-error a misspelt route does not compile
  <ScreenFrame title="Detail" back="Circular" />
);
