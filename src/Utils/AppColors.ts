export const AppColors = {
  primary: '#3B3DBF',
  accent: '#E75922',
  text: '#171822',
  secondaryText: '#939393',
  background: '#F7F8FB',
  accentTint: '#FFEBE3',
  snackRed: '#F44336',
  snackGreen: '#4CAF50',
  snackBlack: '#000000',
  white: '#FFFFFF',
  black: '#000000',
  /** The empty round check box and other pale grey grounds. */
  unticked: '#D8D8D899',
  /** The veil behind a sheet that a tap outside does not close. */
  sheetBackdrop: '#737373B3',
  /** Grey of switched-off items. */
  inactive: '#9E9E9E',
  /** Light lavender of filter chips and switch tracks. */
  lavender: '#E9E9FB',
} as const;
