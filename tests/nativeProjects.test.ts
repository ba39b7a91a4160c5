/*
 * Generates the Android and iOS projects twice, first with default settings and then with our own,
 * and reads the results from disk. Comparing a file from both runs shows that generating over an
 * existing project doesn't apply the same edit again. Further checks cover identifiers, versions,
 * web assets and images, and for Android also a template that lacks an expected line.
 */
import { parse } from 'plist';
import sharp from 'sharp';
import { expect, test } from './support';

/**
 * The second run uses these. The application id differs from the default, so finding it proves
 * that an existing project is updated and not just left alone.
 */
const SETTINGS = { TARNVALE_HOST: '10.0.0.5:8080', TARNVALE_APP_ID: 'com.example.packing' };

// On Node 20, the first run fetches a newer Node for Capacitor. Two at once would collide.
test.describe.configure({ mode: 'default', timeout: 300_000 });

/** Whether the image's strongest channel is green, as in our mark; the template's is blue. */
async function isOurs(file: string) {
  const { channels } = await sharp(file).stats();
  // The defaults stand in for channels that the image lacks, such as in a greyscale file, which
  // then doesn't count as ours.
  const [red = 0, green = 0, blue = 0] = channels.map(({ mean }) => mean);
  return green > red && green > blue;
}

test('the Android project carries our settings, however often it is generated', async ({
  project,
}) => {
  const main = 'android/app/src/main';
  // Without `TARNVALE_HOST` the command still succeeds, but warns; the run with a host must not.
  expect(project.run('android').stderr).toContain('a phone cannot reach localhost');
  // Kept from the first run, to be compared after the second.
  const manifest = project.read(`${main}/AndroidManifest.xml`);
  expect(project.run('android', SETTINGS).stderr).not.toContain('cannot reach');

  expect(project.read(`${main}/AndroidManifest.xml`)).toBe(manifest);
  expect(manifest).toContain('usesCleartextTraffic="true"');
  expect(manifest).toContain('PROPERTY_COMPAT_ALLOW_RESTRICTED_RESIZABILITY');
  // The `s` flag lets the dot cross line ends, so the pattern also fixes the order: id, then
  // version code, then version name.
  expect(project.read('android/app/build.gradle')).toMatch(
    /applicationId "com.example.packing".*versionCode 100\s+versionName "1.0.5"/s,
  );
  expect(project.read(`${main}/res/values/strings.xml`)).toContain('"app_name">Tarnvale<');
  expect(project.read(`${main}/res/values/styles.xml`)).toMatch(
    /#F8F8F8.*AppCompat\.Light.*windowLightStatusBar">true/s,
  );
  expect(JSON.parse(project.read(`${main}/assets/capacitor.config.json`))).toMatchObject({
    loggingBehavior: 'none',
    plugins: { SystemBars: { insetsHandling: 'native' } },
  });
  expect(project.read(`${main}/assets/public/index.html`)).toBe(project.read('dist/index.html'));
  for (const image of ['mipmap-hdpi/ic_launcher.png', 'drawable-land-hdpi/splash.png']) {
    // The image's name is the message, as a bare `false` wouldn't tell which one failed.
    expect(await isOurs(project.path(`${main}/res/${image}`)), image).toBe(true);
  }

  // Takes away the text that the generator has to find. It must stop with status 1 and name it,
  // not write a project with a wrong version.
  project.edit('android/app/build.gradle', 'versionCode 100', '');
  expect(project.tryRun('android', SETTINGS)).toMatchObject({
    status: 1,
    stderr: expect.stringContaining('versionCode'),
  });
});

test('the iOS project carries our settings, however often it is generated', async ({ project }) => {
  const app = 'ios/App/App';
  project.run('ios');
  const info = project.read(`${app}/Info.plist`);
  project.run('ios', SETTINGS);

  // Neither the host nor the app id shows up in this file, so even the run with other settings
  // must leave it identical.
  expect(project.read(`${app}/Info.plist`)).toBe(info);
  expect(parse(info)).toMatchObject({
    CFBundleDisplayName: 'Tarnvale',
    UIUserInterfaceStyle: 'Light',
    UIStatusBarStyle: 'UIStatusBarStyleDarkContent',
    UIRequiresFullScreen: true,
    NSAppTransportSecurity: { NSAllowsArbitraryLoads: true },
  });
  // Read after the second run, so the bundle identifier has to be the one from `SETTINGS`.
  const buildSettings = project.read(`${app}.xcodeproj/project.pbxproj`);
  for (const setting of [
    'PRODUCT_BUNDLE_IDENTIFIER = com.example.packing;',
    'MARKETING_VERSION = 1.0.5;',
    'CURRENT_PROJECT_VERSION = 100;',
    'TARGETED_DEVICE_FAMILY = "1,2";',
  ]) {
    expect(buildSettings).toContain(setting);
  }
  expect(JSON.parse(project.read(`${app}/capacitor.config.json`))).toMatchObject({
    plugins: { SplashScreen: { launchShowDuration: 0 } },
  });
  // The native project must carry the same page as the web build in `dist`.
  expect(project.read(`${app}/public/index.html`)).toBe(project.read('dist/index.html'));
  for (const image of [
    'AppIcon.appiconset/AppIcon-512@2x.png',
    'Splash.imageset/splash-2732x2732.png',
  ]) {
    expect(await isOurs(project.path(`${app}/Assets.xcassets/${image}`)), image).toBe(true);
  }
});
