/** The app's colours, named for what they are in the look: every colour of the screens comes from here. */
export const Colours = {
  /** The accent red: actions, titles of dialogs and lists, spinners, the selected tab. */
  accentRed: '#C20E1A',
  /** The text dark grey, also the app bars of the plain pages. */
  darkGrey: '#2D2D2D',
  /** The light grey behind the pages. */
  pageGrey: '#F5F5F5',
  /** The light grey of the marking buttons, of what is past or not to be had, and of tracks. */
  lightGrey: '#E2E5ED',
  white: '#FFFFFF',
  /** Shadows and the dialogs' message text. */
  black: '#000000',
  /** The thin lines between entries and below strips. */
  lineGrey: '#EEEEEE',
  /** Outlines of fields not in focus, chips, fills of what is disabled. */
  outlineGrey: '#E0E0E0',
  /** What is disabled or not selected: tabs, dots, texts. */
  disabledGrey: '#9E9E9E',
  /** Labels and hints of fields. */
  hintGrey: '#757575',
  /** Hints of the search fields and icons that cannot be used. */
  paleGrey: '#BDBDBD',
  /** The icon of a dropdown that can be used. */
  iconGrey: '#616161',
  /** The error texts and lines of form fields. */
  errorRed: '#D32F2F',
  /** The error toast. */
  toastRed: '#E53935',
  /** The success toast and an accepted voucher. */
  successGreen: '#4CAF50',
  /** The shade around the scanner's window. */
  scannerShade: '#000000DD',
  /** Behind the dialogs. */
  barrier: 'rgba(0, 0, 0, 0.54)',
  /** Bands over pictures. */
  overlayBlack: 'rgba(0, 0, 0, 0.6)',
  /** The round play button over a picture. */
  playShade: 'rgba(33, 33, 33, 0.85)',
  /** The ripple on red tiles. */
  rippleWhite: 'rgba(255, 255, 255, 0.24)',
  /** The accent red under the months within a chosen range. */
  rangeRed: 'rgba(194, 14, 26, 0.3)',
  /** Texts in the toolkit's default colour. */
  textBlack: 'rgba(0, 0, 0, 0.87)',
  /** Texts of controls that cannot be used. */
  disabledText: 'rgba(0, 0, 0, 0.38)',
  /** The part of a seek slider not yet played. */
  sliderTrack: 'rgba(0, 0, 0, 0.26)',
  /** The part of the mini player's slider not yet played. */
  faintTrack: 'rgba(0, 0, 0, 0.12)',
} as const;
