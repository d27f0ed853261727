/*
 * Drives the intro screen through its buttons, its swipes and a change of window size, reading the
 * result from the lit dot, the visible buttons and the login navigation. Swipes are imitated by
 * firing the list's momentum end with a chosen offset, since no real scrolling happens under test.
 * The resize tests replace the window's dimensions and fire a layout event, then wait for the
 * slider's timer before they look at the scroll it asked for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, type ScaledSize } from 'react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { IntroScreen } from './IntroScreen';

/**
 * Read once, before any test replaces the window's size, so offsets built from it fit only the
 * width the slider starts with.
 */
const WIDTH = Dimensions.get('window').width;

/**
 * Reports a rest exactly on a slide, counted from 0: swipeTo(2) gives an offset of two window
 * widths.
 */
function swipeTo(index: number) {
  fireEvent(screen.getByTestId('intro-list'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: index * WIDTH, y: 0 } },
  });
}

/**
 * Collects every lit dot and not just the first, so a result of [2] also proves that the other
 * three are off.
 */
function activeDots(): number[] {
  return [0, 1, 2, 3].filter(
    (index) => screen.getByTestId(`intro-dot-${index}`).props.accessibilityState?.selected,
  );
}

/**
 * The order comes from this list and not from the layout, so expectations name Skip before Next.
 */
function shownButtons(): string[] {
  return ['Skip', 'Next', 'Done'].filter((label) => screen.queryByLabelText(label) !== null);
}

let navigate: jest.SpyInstance;
beforeEach(() => {
  // Navigation is replaced by a stub because these tests render the screen without a navigator.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

describe('IntroScreen', () => {
  it('opens on the first slide with Skip and Next', () => {
    render(<IntroScreen />);
    expect(screen.getByText('Orvel School')).toBeOnTheScreen();
    expect(shownButtons()).toEqual(['Skip', 'Next']);
    expect(activeDots()).toEqual([0]);
  });

  it('"Next" walks the slides; from slide 3 it leaves only "Done"', () => {
    render(<IntroScreen />);
    fireEvent.press(screen.getByTestId('intro-next'));
    expect(activeDots()).toEqual([1]);
    fireEvent.press(screen.getByTestId('intro-next'));
    expect(shownButtons()).toEqual(['Skip', 'Next']);
    fireEvent.press(screen.getByTestId('intro-next'));
    expect(shownButtons()).toEqual(['Done']);
    expect(activeDots()).toEqual([3]);
  });

  it('a swipe moves the dot and a swipe back from the last slide restores Skip and Next', () => {
    render(<IntroScreen />);
    swipeTo(3);
    expect(activeDots()).toEqual([3]);
    expect(shownButtons()).toEqual(['Done']);
    swipeTo(2);
    expect(activeDots()).toEqual([2]);
    expect(shownButtons()).toEqual(['Skip', 'Next']);
  });

  it('a swipe that comes to rest past half a slide counts as the next slide', () => {
    render(<IntroScreen />);
    // 0.6 of a width rounds to slide 1; under half a width would have stayed on slide 0.
    fireEvent(screen.getByTestId('intro-list'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: WIDTH * 0.6, y: 0 } },
    });
    expect(activeDots()).toEqual([1]);
  });

  // The titles count slides from 1 while the second column counts from 0, so "slide 3" is swiped
  // to as index 2.
  it.each([
    ['Skip on slide 1', 0, 'intro-skip'],
    ['Skip on slide 3', 2, 'intro-skip'],
    ['Done on slide 4', 3, 'intro-done'],
  ])('%s opens the login route', (_, slide, button) => {
    render(<IntroScreen />);
    swipeTo(slide);
    fireEvent.press(screen.getByTestId(button));
    expect(navigate).toHaveBeenCalledWith('StudentLogin');
  });

  it('after the window changes size the slide in view is scrolled back into view', async () => {
    const scrollToOffset = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => undefined);
    const sizeOf = jest.spyOn(Dimensions, 'get');
    try {
      render(<IntroScreen />);
      swipeTo(2);
      // Replaced only after the first render and the swipe, so the slider starts at the old size
      // and meets the new one in its layout handler. That handler reads the window's dimensions,
      // not the numbers in the event.
      sizeOf.mockReturnValue({ width: 740, height: 360, scale: 1, fontScale: 1 } as ScaledSize);
      fireEvent(screen.getByTestId('intro-list'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 740, height: 360 } },
      });
      // The slider scrolls back from a timer with no delay; ten milliseconds inside act let it
      // fire.
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
      expect(screen.getByTestId('intro-slide-heart').props.style).toEqual(
        expect.arrayContaining([{ width: 740, height: 360 }]),
      );
      // Slide 2 at the new width starts at 1480, and the jump is not animated.
      expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 2 * 740, animated: false });
      expect(activeDots()).toEqual([2]);
    } finally {
      // Restored even when an expectation fails, so the false window size does not leak into later
      // tests.
      scrollToOffset.mockRestore();
      sizeOf.mockRestore();
    }
  });

  it('the list moving under a new window size is no swipe; swipes count again once it is scrolled back', async () => {
    const scrollToOffset = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => undefined);
    const sizeOf = jest.spyOn(Dimensions, 'get');
    // Takes a plain offset because swipeTo would multiply by the old width.
    const restAt = (x: number) =>
      fireEvent(screen.getByTestId('intro-list'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x, y: 0 } },
      });
    try {
      render(<IntroScreen />);
      swipeTo(2);
      sizeOf.mockReturnValue({ width: 320, height: 640, scale: 1, fontScale: 1 } as ScaledSize);
      fireEvent(screen.getByTestId('intro-list'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 640 } },
      });
      // The browser re-snaps the list to a slide of its own choosing before it is scrolled back.
      restAt(1 * 320);
      // An offset of 320 at width 320 would be slide 1 if it counted as a swipe; the resize is
      // still pending, so slide 2 stays.
      expect(activeDots()).toEqual([2]);
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
      expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 2 * 320, animated: false });
      expect(activeDots()).toEqual([2]);
      // The pending resize has ended with the scroll back, so 960 / 320 is taken as slide 3.
      restAt(3 * 320);
      expect(activeDots()).toEqual([3]);
    } finally {
      scrollToOffset.mockRestore();
      sizeOf.mockRestore();
    }
  });
});
