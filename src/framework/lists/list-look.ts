import { WidgetColours } from '../widgets/look/widget-colours';

/** The colours and the one picture of the list rows and strip cards. */
export const ListLook = {
  accentRed: WidgetColours.accentRed,
  textDarkGrey: WidgetColours.textDarkGrey,
  white: WidgetColours.white,
  stripBorder: '#EEEEEE',
  overlayBlack: 'rgba(0, 0, 0, 0.6)',

  logo: require('../../../assets/images/img_logo.png') as number,
} as const;
