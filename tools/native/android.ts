import { mkdirSync, writeFileSync } from 'node:fs';
import { manifest } from '../../src/config/manifest';
import { windowDefaults } from '../../src/config/window';
import { drawing, roundedMark } from '../art';
import type { Settings } from '../build/settings';
import { editFile, repaint, replaceIn, splash } from './edit';

const MAIN = 'android/app/src/main';
const RES = `${MAIN}/res`;

/** Android 16 ignores an orientation lock on tablets unless the app asks for the old behaviour. */
const LOCK_ON_TABLETS =
  '<property android:name="android.window.PROPERTY_COMPAT_ALLOW_RESTRICTED_RESIZABILITY" android:value="true" />';

const FRAME_ITEMS = `
        <item name="android:statusBarColor">@color/frame</item>
        <item name="android:navigationBarColor">@color/navigation_bar</item>
        <item name="android:windowLightStatusBar">true</item>`;

/** The shell refers to the three themes by these names. All are light, whatever the system's is. */
const STYLES = `<?xml version="1.0" encoding="utf-8"?>
<resources>
    <color name="frame">${windowDefaults.frameColor}</color>
    <color name="navigation_bar">#000000</color>
    <color name="accent">${windowDefaults.accentColor}</color>

    <style name="AppTheme" parent="Theme.AppCompat.Light.NoActionBar">${FRAME_ITEMS}
        <item name="android:windowBackground">@color/frame</item>
        <item name="colorAccent">@color/accent</item>
    </style>

    <style name="AppTheme.NoActionBar" parent="AppTheme" />

    <style name="AppTheme.NoActionBarLaunch" parent="Theme.SplashScreen">${FRAME_ITEMS}
        <item name="android:windowBackground">@drawable/splash</item>
        <item name="windowSplashScreenBackground">@color/frame</item>
        <item name="postSplashScreenTheme">@style/AppTheme.NoActionBar</item>
    </style>
</resources>
`;

/** From Android 8 on, the navigation bar's icons can be dark, and the shell makes them so. */
const COLORS_FROM_ANDROID_8 = `<?xml version="1.0" encoding="utf-8"?>
<resources>
    <color name="navigation_bar">@color/frame</color>
</resources>
`;

export async function adaptAndroid({ appId }: Settings) {
  replaceIn('android/app/build.gradle', [
    [/applicationId ".*"/, `applicationId "${appId}"`],
    [/versionCode \d+/, `versionCode ${manifest.versionCode}`],
    [/versionName ".*"/, `versionName "${manifest.versionName}"`],
  ]);

  replaceIn(`${RES}/values/strings.xml`, [
    resource('app_name', manifest.name),
    resource('title_activity_main', manifest.name),
    resource('package_name', appId),
    resource('custom_url_scheme', appId),
  ]);

  replaceIn(`${MAIN}/AndroidManifest.xml`, [
    // Plain http to any host: the server may name an update package anywhere.
    [
      /<application( android:usesCleartextTraffic="true")?/,
      '<application android:usesCleartextTraffic="true"',
    ],
    [
      new RegExp(`(${LOCK_ON_TABLETS}\\s*)?</application>`),
      `${LOCK_ON_TABLETS}\n    </application>`,
    ],
  ]);

  editFile(`${RES}/values/styles.xml`, () => STYLES);
  mkdirSync(`${RES}/values-v26`, { recursive: true });
  writeFileSync(`${RES}/values-v26/colors.xml`, COLORS_FROM_ANDROID_8);
  replaceIn(`${RES}/values/ic_launcher_background.xml`, [
    resource('ic_launcher_background', windowDefaults.accentColor),
  ]);

  await repaint(RES, /splash\.png$/, splash(0.3));
  await repaint(RES, /ic_launcher\.png$/, { svg: roundedMark(), scale: 1 });
  await repaint(RES, /ic_launcher_round\.png$/, { svg: roundedMark(50), scale: 1 });
  // A launcher shows the middle two thirds of an adaptive icon.
  await repaint(RES, /ic_launcher_foreground\.png$/, { svg: drawing('mark'), scale: 0.7 });
}

function resource(name: string, value: string): [RegExp, string] {
  return [new RegExp(`name="${name}">[^<]*`), `name="${name}">${value}`];
}
