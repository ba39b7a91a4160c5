export const manifest = {
  name: 'Tarnvale',
  versionName: '1.0.5',
  versionCode: '100',
  /** The identifier of a build that sets no `TARNVALE_APP_ID`. */
  defaultAppId: 'app.tarnvale.station',
  /** The oldest engines the app is built for: flex `gap` sets the first, `<dialog>` the second. */
  minAndroidWebView: 84,
  minIos: '15.4',
} as const;
