/*
 * Drives lazyComponent with a loader whose promises the test settles by hand, so that each state
 * can be looked at: waiting, loaded, failed and asked again. A test renders or preloads first,
 * which queues the request, and then awaits arrive or fail, which settles the latest one inside
 * act so that React applies the state change. Counting the loader's calls shows whether code was
 * reused or fetched again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, type Ref } from 'react';
import { Text } from 'react-native';

import { setLogSink } from '../../log';
import { lazyComponent, preloadLazyComponents } from './lazyComponent';

function Real({ label, ref }: { label: string; ref?: Ref<Text> }) {
  return <Text ref={ref}>{label}</Text>;
}

// A loader whose code arrives when the test says, and counts how often it was asked.
function loader() {
  const calls: ((component: typeof Real) => void)[] = [];
  const fails: ((error: Error) => void)[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Real>((resolve, reject) => {
        calls.push(resolve);
        fails.push(reject);
      }),
  );
  // The loader is called once the shared code is there, a turn after the component asks.
  const settle = (step: () => void) =>
    act(async () => {
      // Without this turn the list of calls would still be empty and the step would settle
      // nothing.
      await new Promise((resolve) => setTimeout(resolve, 0));
      step();
    });
  return {
    load,
    arrive: () => settle(() => calls.at(-1)?.(Real)),
    fail: () => settle(() => fails.at(-1)?.(new Error('chunk gone'))),
  };
}

const placeholder = <Text>waiting</Text>;

it('draws the placeholder until the code is there, then the real component with its props and ref', async () => {
  const code = loader();
  const Lazy = lazyComponent(code.load, { placeholder, what: 'list' });
  const ref = createRef<Text>();
  render(<Lazy label="loaded" ref={ref} />);
  expect(screen.getByText('waiting')).toBeTruthy();
  await code.arrive();
  expect(screen.getByText('loaded')).toBeTruthy();
  expect(ref.current).not.toBeNull();
  // Drawn again, it is there at once and its code is not asked for again.
  render(<Lazy label="again" />);
  // No await comes before this: the new mount takes the kept component as its first state, so the
  // placeholder is skipped.
  expect(screen.getByText('again')).toBeTruthy();
  expect(code.load).toHaveBeenCalledTimes(1);
});

it('fetches in the background only what was made for it, once each', async () => {
  const screenCode = loader();
  const listCode = loader();
  const LazyScreen = lazyComponent(screenCode.load, { placeholder, what: 'screen', preload: true });
  lazyComponent(listCode.load, { placeholder: null, what: 'list' });
  preloadLazyComponents();
  preloadLazyComponents();
  await screenCode.arrive();
  expect(screenCode.load).toHaveBeenCalledTimes(1);
  // Only code made with preload joins the background list; this one would wait for its first
  // drawing.
  expect(listCode.load).not.toHaveBeenCalled();
  render(<LazyScreen label="preloaded" />);
  expect(screen.getByText('preloaded')).toBeTruthy();
});

it('says which code failed to load and asks for it again the next time it is drawn', async () => {
  const lines: string[] = [];
  setLogSink((line) => lines.push(line));
  const code = loader();
  const Lazy = lazyComponent(code.load, { placeholder, what: 'screen' });
  const first = render(<Lazy label="shown" />);
  await code.fail();
  expect(screen.getByText('waiting')).toBeTruthy();
  expect(lines).toEqual([expect.stringContaining('screen code failed to load')]);
  // A mounted component does not retry, since its effect depends on a state that the failure
  // leaves unchanged; a fresh mount runs the effect again, and the failed promise has been dropped
  // by then.
  first.unmount();
  render(<Lazy label="shown" />);
  await code.arrive();
  expect(screen.getByText('shown')).toBeTruthy();
  expect(code.load).toHaveBeenCalledTimes(2);
  setLogSink(() => undefined);
});
