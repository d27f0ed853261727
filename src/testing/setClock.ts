type ClockConfig = Extract<Parameters<typeof jest.useFakeTimers>[0], { doNotFake?: unknown }>;

// Everything but the date: the screens' own timers, frames and microtasks run as usual.
const REAL: NonNullable<ClockConfig['doNotFake']> = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
];

/** Sets only the clock to `now`; undo with `jest.useRealTimers()`. */
export function setClock(now: Date): void {
  jest.useFakeTimers({ now, doNotFake: REAL });
}
