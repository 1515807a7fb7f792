/**
 * The font families the views name; the app ships one open font and registers its light,
 * medium and bold cuts under these names before the first page shows.
 */
export const FontFamilies = {
  light: 'Light',
  medium: 'Medium',
  bold: 'Bold',
} as const;

export type FontFamily = (typeof FontFamilies)[keyof typeof FontFamilies];
