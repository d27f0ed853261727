/*
 * Replaces both AccessibilityInfo calls with mocks, then checks that the watch reports the first
 * answer and later changes, and falls silent once removed.
 */
import { AccessibilityInfo } from 'react-native';

import { contrastSignal } from './contrastSignal.native';

/**
 * A zero timeout fires after the queued promise callbacks, so the mocked first answer has been
 * delivered by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function phoneWithHighContrastText(enabled: boolean) {
  let listener: (enabled: boolean) => void = () => undefined;
  const remove = jest.fn();
  jest.spyOn(AccessibilityInfo, 'isHighTextContrastEnabled').mockResolvedValue(enabled);
  const add = jest
    .spyOn(AccessibilityInfo, 'addEventListener')
    .mockImplementation((_event, handler) => {
      // Keeps the handler the watch registers, so that `toggle` can play the part of the system's
      // change event.
      listener = handler as unknown as (enabled: boolean) => void;
      return { remove } as never;
    });
  return { add, remove, toggle: (to: boolean) => listener(to) };
}

afterEach(() => jest.restoreAllMocks());

it("follows Android's high contrast text setting from its first answer on", async () => {
  const phone = phoneWithHighContrastText(true);
  const heard: boolean[] = [];
  const remove = contrastSignal.watch((on) => heard.push(on));
  await settle();
  phone.toggle(false);
  expect(heard).toEqual([true, false]);
  expect(phone.add).toHaveBeenCalledWith('highTextContrastChanged', expect.any(Function));
  remove();
  expect(phone.remove).toHaveBeenCalledTimes(1);
});

it('drops an answer that comes after the watch was removed', async () => {
  phoneWithHighContrastText(true);
  const heard: boolean[] = [];
  // The trailing call removes the watch at once, before the promise's callback has had a chance to
  // run.
  contrastSignal.watch((on) => heard.push(on))();
  await settle();
  expect(heard).toEqual([]);
});
