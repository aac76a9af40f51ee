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
  /** The green of a payment or setting that went through. */
  successGreen: '#1AC96A',
  /** The grey veil of a busy page (opacity 0.3). */
  busyVeil: '#0000004D',
  /** Light lavender of filter chips and switch tracks. */
  lavender: '#E9E9FB',
  /** Dark blue of the wallet card's lower band and its count badges. */
  primaryDark: '#2B2C88',
  /** The glow under the blue buttons of a card. */
  primaryGlow: '#3B3DBF59',
  primaryShadow: '#3B3DBF73',
  /** Border of text fields and pick lists. */
  fieldBorder: '#D6E3F3',
  /** Placeholder text and empty code boxes. */
  hint: '#D8D8D8',
  /** Border of the custom search panel, and the line between its tabs. */
  panelBorder: '#E6E6E6',
  divider: '#E0E0E0',
  /** The red of an original price struck through, and of a rejected photo. */
  struck: '#CF402D',
  /** The unread badge on the bell. */
  badge: '#F44336',
  /** "Lead Purchased Succesfully". */
  purchased: '#1AC96A',
  /** Photo states in the side menu. */
  verified: '#47AB43',
  pending: '#FFB74D',
  /** The amber of a photo whose verification is pending, in the profile editor. */
  verificationPending: '#F9A825',
  /** The green "New" tag of menu entries. */
  newTag: '#4CAF50',
  /** Shimmer placeholders: the wallet band and the card tiles. */
  shimmerBand: '#F0F0F5',
  shimmerTile: '#F7F7FA',
  /** Shadows and the pressed tint of cards. */
  cardShadow: '#0000000D',
  softShadow: '#0000000F',
  pressedTint: '#00000008',
  /** Links in server text. */
  link: '#1E5BD6',
  /** The light blue of an unread notification. */
  unreadRow: '#E3F2FD',
  /** The red info icon of a tooltip (60 %). */
  infoRed: '#F4433699',
  /** The plain ground of a map without tiles. */
  mapGround: '#E8EAED',
} as const;

export type AppColor = keyof typeof AppColors;

/** The CSS custom property of a colour, for style sheets: `var(--app-primary-dark)`. */
export function colorVariable(name: AppColor): string {
  return `--app-${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
}

/** Puts every colour on the page as a CSS custom property, so style sheets name colours as code does. */
export function applyColorVariables(root: HTMLElement = document.documentElement): void {
  for (const name of Object.keys(AppColors) as AppColor[]) root.style.setProperty(colorVariable(name), AppColors[name]);
}
