import { useRoute } from '@react-navigation/native';
import { cleanup, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { ReactElement } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { NavigationService } from '../../navigation/NavigationService';
import type { Student } from '../../storage/Student';
import type { AppAction, BackendRecord } from '../../store/actions';
import * as T from '../../store/actionTypes';
import { renderWithStore } from '../../testing/renderWithStore';

/**
 * The screen property tests: each screen drawn from hundreds of hostile slices. Each test file
 * stands in for `useRoute` (`jest.mock` of `@react-navigation/native`) and for the loads and
 * session actions (`fuzzStandIns`), and hands its screens' cases to `fuzzScreens`.
 */

const RUNS = 300;

/**
 * The calendar opens on the month its module finds on the clock: January 2020, the month the
 * generated entries fall in. Only the date is fixed; timers run as usual. Every screen is drawn on
 * this date.
 */
export function fixFuzzClock(): void {
  jest.useFakeTimers({
    now: new Date(2020, 0, 10, 8),
    doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'nextTick', 'queueMicrotask'],
  });
}

export const asList = (value: unknown) => value as BackendRecord[];

export function show(element: ReactElement, actions: AppAction[] = [], params?: unknown) {
  jest.mocked(useRoute).mockReturnValue({ key: 'k', name: 'Fuzz', params } as never);
  return renderWithStore(element, { actions });
}

export const defaults = (student: unknown): AppAction => ({
  type: T.APP_DEFAULTS,
  payload: student as Student | null,
});

/** Presses the element with this test id when the screen draws it. */
export function pressIfShown(testID: string) {
  const target = screen.queryByTestId(testID);
  if (target) fireEvent.press(target);
}

function* nodesOf(node: ReactTestRendererJSON | ReactTestRendererJSON[] | null | string) {
  const stack = [node];
  while (stack.length > 0) {
    const next = stack.pop();
    if (next === null || next === undefined || typeof next === 'string') continue;
    if (Array.isArray(next)) {
      stack.push(...next);
      continue;
    }
    yield next;
    stack.push(...(next.children ?? []));
  }
}

/**
 * What must hold of any drawn screen: no text reads like a value that was never meant to be shown,
 * and every picture is a resource or has an address of text.
 */
function expectSaneDrawing() {
  for (const node of nodesOf(screen.toJSON())) {
    for (const child of node.children ?? []) {
      if (typeof child === 'string') {
        expect(child).not.toMatch(/\[object |Invalid Date/);
      }
    }
    const source = node.props.source as unknown;
    if (node.type === 'Image' && typeof source === 'object' && source !== null) {
      const uri = (source as { uri?: unknown }).uri;
      if (uri !== undefined) expect(typeof uri).toBe('string');
    }
  }
}

export interface FuzzCase {
  name: string;
  data: fc.Arbitrary<unknown>;
  draw: (data: never) => void | Promise<void>;
}

export const fuzzCase = <D,>(
  name: string,
  data: fc.Arbitrary<D>,
  draw: (data: D) => void | Promise<void>,
) => ({ name, data, draw }) as FuzzCase;

/** Draws each case's screen from `RUNS` generated slices; every drawing must hold. */
export function fuzzScreens(cases: readonly FuzzCase[]): void {
  fixFuzzClock();
  // Hundreds of drawings per screen take tens of seconds, more on a loaded machine.
  jest.setTimeout(300_000);

  describe('screens drawn from hostile slices', () => {
    let navigate: jest.SpyInstance;
    let consoleError: jest.SpyInstance;

    beforeEach(() => {
      navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
      // A warning (a repeated list key, an odd prop) means a row may be lost or drawn twice.
      consoleError = jest.spyOn(console, 'error');
    });
    afterEach(() => {
      navigate.mockRestore();
      consoleError.mockRestore();
    });

    it.each(cases.map((entry) => [entry.name, entry] as const))(
      '%s draws whatever it is given',
      async (_name, { data, draw }) => {
        await fc.assert(
          fc.asyncProperty(data, async (value) => {
            try {
              await draw(value as never);
              expectSaneDrawing();
              expect(consoleError).not.toHaveBeenCalled();
            } finally {
              cleanup();
              consoleError.mockClear();
            }
          }),
          { numRuns: RUNS },
        );
      },
    );
  });
}
