/*
 * Checks that the window size is read once and kept, by changing what a mocked Dimensions.get
 * answers between two calls.
 */
import { Dimensions, type ScaledSize } from 'react-native';

import { windowAtStart } from './windowAtStart';

const size = (width: number, height: number) =>
  ({ width, height, scale: 2, fontScale: 1 }) as ScaledSize;

describe('windowAtStart', () => {
  // The kept size lives in the module, so a second test here would start with 360 by 740 already
  // read.
  it('keeps the size of its first reading when the window changes later', () => {
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue(size(360, 740));
    expect(windowAtStart()).toEqual({ width: 360, height: 740 });
    // Turned to landscape before a screen's code is first loaded.
    get.mockReturnValue(size(740, 360));
    expect(windowAtStart()).toEqual({ width: 360, height: 740 });
    expect(get).toHaveBeenCalledTimes(1);
    get.mockRestore();
  });
});
