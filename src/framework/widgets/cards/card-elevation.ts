import { Colours } from '../look/colours';

/**
 * The raised look of the app's cards (elevation 3): the platform's elevation on Android, the
 * matching shadow elsewhere. Spread it into a card's style beside its corners and colour.
 */
export const cardElevation = {
  elevation: 3,
  shadowColor: Colours.black,
  shadowOpacity: 0.2,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1.5 },
} as const;
