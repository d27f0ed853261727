/*
 * Checks the screen wrapper through what it draws and how often it asks for code: an empty area
 * first, the screen once its promise is resolved, and a new request after a failure. The loader
 * leaves each promise open until arrive or fail settles the latest, and the background fetch is
 * started with preloadScreens.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { setLogSink } from '../../log';
import { lazyScreen, preloadScreens } from './lazyScreen';

function Real({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

// A screen's code that arrives (or fails) when the test says, counting how often it was asked for.
function screenCode() {
  const answers: { resolve: (c: typeof Real) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<typeof Real>((resolve, reject) => answers.push({ resolve, reject })),
  );
  // The loader is called once the shared code is there, a turn after the screen asks.
  const settle = (step: () => void) =>
    act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      step();
    });
  return {
    load: load as unknown as () => Promise<ComponentType<object>>,
    calls: () => load.mock.calls.length,
    // The last entry is the open request: after a failure and a second showing, the list holds the
    // rejected one and then the new one.
    arrive: () => settle(() => answers.at(-1)?.resolve(Real)),
    fail: () => settle(() => answers.at(-1)?.reject(new Error('chunk gone'))),
  };
}

it('draws an empty area until the code is there, then the screen with its props', async () => {
  const code = screenCode();
  const Lazy = lazyScreen(code.load) as ComponentType<{ label: string }>;
  render(<Lazy label="loaded" />);
  // queryByText gives null when nothing matches, where getByText would throw.
  expect(screen.queryByText('loaded')).toBeNull();
  await code.arrive();
  expect(screen.getByText('loaded')).toBeTruthy();
  // Shown again, it is there at once and its code is not asked for again.
  render(<Lazy label="again" />);
  expect(screen.getByText('again')).toBeTruthy();
  expect(code.calls()).toBe(1);
});

it('fetches in the background once, and a screen fetched so is drawn at once', async () => {
  const code = screenCode();
  const Lazy = lazyScreen(code.load) as ComponentType<{ label: string }>;
  preloadScreens();
  // The second call comes before any code has arrived, and must share the first request instead of
  // starting another.
  preloadScreens();
  await code.arrive();
  expect(code.calls()).toBe(1);
  render(<Lazy label="preloaded" />);
  expect(screen.getByText('preloaded')).toBeTruthy();
});

it('logs a screen whose code failed to load and asks for it again the next time it is shown', async () => {
  const lines: string[] = [];
  setLogSink((line) => lines.push(line));
  const code = screenCode();
  const Lazy = lazyScreen(code.load) as ComponentType<{ label: string }>;
  const first = render(<Lazy label="shown" />);
  await code.fail();
  expect(screen.queryByText('shown')).toBeNull();
  expect(lines).toEqual([expect.stringContaining('screen code failed to load')]);
  first.unmount();
  render(<Lazy label="shown" />);
  await code.arrive();
  expect(screen.getByText('shown')).toBeTruthy();
  // One call is the failed attempt and one the retry; a failure that was kept would leave the
  // count at 1.
  expect(code.calls()).toBe(2);
  setLogSink(() => undefined);
});
