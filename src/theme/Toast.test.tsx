/*
 * Drives the toast through showErrorToast and a mounted ToastHost, with fake timers in place of
 * real waiting. The host registers its listener in an effect, so each test renders it first; a
 * toast shown earlier would be dropped.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showErrorToast, TOAST_TEXT_UNITS, ToastHost } from './Toast';

describe('ToastHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Fires a close timer still pending inside act, so that its state change is applied before
    // real timers return.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each([2000, 3000])('shows an error toast for exactly %i ms', (duration) => {
    render(<ToastHost />);
    act(() => showErrorToast('Invalid password', duration));
    expect(screen.getByTestId('toast-text')).toHaveTextContent('Invalid password');
    expect(screen.getByTestId('toast-button')).toHaveTextContent('Okay');

    // One millisecond short of the duration the toast must still stand; the next one closes it.
    act(() => jest.advanceTimersByTime(duration - 1));
    expect(screen.queryByTestId('toast')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('closes when its button is pressed', () => {
    render(<ToastHost />);
    act(() => showErrorToast('Invalid password', 2000));
    fireEvent.press(screen.getByTestId('toast-button'));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('a newer toast replaces the one shown and runs for its own duration', () => {
    render(<ToastHost />);
    act(() => showErrorToast('First', 2000));
    act(() => jest.advanceTimersByTime(1500));
    act(() => showErrorToast('Second', 2000));
    expect(screen.getByTestId('toast-text')).toHaveTextContent('Second');
    // The clock now stands at 3499 ms. The first toast's timer, due at 2000, would have closed the
    // second one had it not been cleared.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.queryByTestId('toast')).not.toBeNull();
  });

  // Text over 300 units is cut to at most 299, leaving one for the ellipsis. In the last case the
  // conjunct fills units 297 to 299 and would end at 300, so it is dropped whole and 297 letters
  // remain.
  it.each<[string, string, string]>([
    ['a refusal of 300 units, whole', 'r'.repeat(300), 'r'.repeat(300)],
    ['a 50 MB refusal, its start', 'r'.repeat(50_000_000), `${'r'.repeat(299)}…`],
    [
      'a conjunct at the cut, kept whole or left out',
      `${'r'.repeat(297)}प्रr`,
      `${'r'.repeat(297)}…`,
    ],
  ])('bounds its text: %s', (_case, text, shown) => {
    render(<ToastHost />);
    act(() => showErrorToast(text, 2000));
    const drawn = screen.getByTestId('toast-text');
    expect(drawn).toHaveTextContent(shown);
    expect(shown.length).toBeLessThanOrEqual(TOAST_TEXT_UNITS);
  });
});
