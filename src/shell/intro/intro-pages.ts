/*
 * Lists the intro's pages in the order they are shown; the texts are functions of S, so the page
 * picks them when it renders.
 */
import type { ImageSourcePropType } from 'react-native';

import type { S } from '../../texts/s';

export interface IntroPageContent {
  readonly image: ImageSourcePropType;
  readonly title: (s: S) => string;
  readonly message: (s: S) => string;
}

/** Width over height of the intro pictures (drawn 1200 × 800). */
export const introPictureAspect = 3 / 2;

/**
 * Its length also sets the number of dots and the page from which the next button leaves.
 */
export const introPages: readonly IntroPageContent[] = [
  {
    image: require('../../../assets/images/img_intro_1.png'),
    title: (s) => s.introTitle1,
    message: (s) => s.introMsg1,
  },
  {
    image: require('../../../assets/images/img_intro_2.png'),
    title: (s) => s.introTitle2,
    message: (s) => s.introMsg2,
  },
  {
    image: require('../../../assets/images/img_intro_3.png'),
    title: (s) => s.introTitle3,
    message: (s) => s.introMsg3,
  },
];
