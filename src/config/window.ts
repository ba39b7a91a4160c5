export const windowDefaults = {
  /** Behind everything: pages, title bar, tab bar, status bar and the safe-area insets. */
  frameColor: '#F8F8F8',
  titleColor: '#000000',
  accentColor: '#15753A',
} as const;
