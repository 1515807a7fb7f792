import { Dimensions } from 'react-native';

/**
 * The screen's short and long side, measured once on first use and kept: a later
 * rotation does not change them.
 */
export class SizeUtils {
  private static instance: SizeUtils | undefined;

  shortSide: number | undefined;
  longSide: number | undefined;

  static of(): SizeUtils {
    const sizes = (SizeUtils.instance ??= new SizeUtils());
    if (sizes.shortSide === undefined || sizes.longSide === undefined) sizes.init();
    return sizes;
  }

  init(): void {
    const { width, height } = Dimensions.get('window');
    this.shortSide = Math.min(width, height);
    this.longSide = Math.max(width, height);
  }
}
