/** The colours of the shared views. */
export const WidgetColours = {
  accentRed: '#C20E1A',
  textDarkGrey: '#2D2D2D',
  pdfDisabled: '#E2E5ED',
  disabledGrey: '#9E9E9E',
  disabledFill: '#E0E0E0',
  white: '#FFFFFF',
} as const;
