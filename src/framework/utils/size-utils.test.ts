/*
 * Shows that the window is measured a single time; the sizes sit in a static field, so an earlier
 * `of()` in this file would break the call count.
 */
import { Dimensions } from 'react-native';

import { SizeUtils } from './size-utils';

test('the sides are measured once and kept after a rotation', () => {
  const get = jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
  expect(SizeUtils.of()).toMatchObject({ shortSide: 360, longSide: 640 });
  get.mockReturnValue({ width: 640, height: 360, scale: 2, fontScale: 1 });
  expect(SizeUtils.of()).toMatchObject({ shortSide: 360, longSide: 640 });
  expect(get).toHaveBeenCalledTimes(1);
  get.mockRestore();
});
