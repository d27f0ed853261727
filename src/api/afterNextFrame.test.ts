/*
 * Checks when the promise of `afterNextFrame` resolves: in a task after the next frame, or after a
 * time limit when no frame comes. Fake timers move the clock, and frame callbacks are collected in
 * `frames` so that a test decides when a frame happens.
 */
import { afterNextFrame } from './afterNextFrame';

describe('afterNextFrame', () => {
  const realFrame = globalThis.requestAnimationFrame;
  let frames: FrameRequestCallback[];

  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    // `push` returns the new length, which serves as the numeric handle the real function would
    // return.
    globalThis.requestAnimationFrame = (callback) => frames.push(callback);
  });

  afterEach(() => {
    globalThis.requestAnimationFrame = realFrame;
    jest.useRealTimers();
  });

  const settled = (promise: Promise<void>) => {
    let done = false;
    void promise.then(() => {
      done = true;
    });
    return async () => {
      // Gives a pending `then` callback one microtask turn before the flag is read.
      await Promise.resolve();
      return done;
    };
  };

  it('resolves in a task after the next frame, not before it', async () => {
    const isDone = settled(afterNextFrame());
    // 10 ms stay well below the 100 ms fallback, so only the frame can resolve it here.
    await jest.advanceTimersByTimeAsync(10);
    expect(await isDone()).toBe(false);
    frames.forEach((frame) => frame(0));
    await jest.advanceTimersByTimeAsync(0);
    expect(await isDone()).toBe(true);
  });

  it('resolves within 100 ms when no frame comes, as in a hidden tab or app', async () => {
    const isDone = settled(afterNextFrame());
    await jest.advanceTimersByTimeAsync(99);
    expect(await isDone()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await isDone()).toBe(true);
  });

  it('resolves after a task where there are no frames at all', async () => {
    globalThis.requestAnimationFrame = undefined as unknown as typeof requestAnimationFrame;
    const isDone = settled(afterNextFrame());
    await jest.advanceTimersByTimeAsync(0);
    expect(await isDone()).toBe(true);
  });
});
