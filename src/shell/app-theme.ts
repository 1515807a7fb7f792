import { DefaultTheme, type Theme } from '@react-navigation/native';

/** The app's colours and type: accent red for controls, dark grey above, grey pages, "Light" text. */
export const AppColours = {
  accent: '#C20E1A',
  primary: '#2D2D2D',
  background: '#F5F5F5',
} as const;

/** What the navigator draws itself (page backgrounds, the stack's defaults). */
export const appTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: AppColours.primary,
    background: AppColours.background,
    notification: AppColours.accent,
  },
  fonts: {
    regular: { fontFamily: 'Light', fontWeight: 'normal' },
    medium: { fontFamily: 'Medium', fontWeight: 'normal' },
    bold: { fontFamily: 'Bold', fontWeight: 'normal' },
    heavy: { fontFamily: 'Bold', fontWeight: 'normal' },
  },
};

export const appTitle = 'ILVO';
