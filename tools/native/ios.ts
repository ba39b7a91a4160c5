import { build, parse } from 'plist';
import { manifest } from '../../src/config/manifest';
import { windowDefaults } from '../../src/config/window';
import { drawing } from '../art';
import type { Settings } from '../build/settings';
import { editFile, repaint, replaceIn, splash } from './edit';

const APP = 'ios/App/App';
const ASSETS = `${APP}/Assets.xcassets`;

const INFO = {
  CFBundleDisplayName: manifest.name,
  // The language of the system's own controls, such as the date picker.
  CFBundleDevelopmentRegion: 'zh_CN',
  UIUserInterfaceStyle: 'Light',
  UIStatusBarStyle: 'UIStatusBarStyleDarkContent',
  // An iPad lets only a full-screen app lock its orientation.
  UIRequiresFullScreen: true,
  // Plain http to any host: the server may name an update package anywhere.
  NSAppTransportSecurity: { NSAllowsArbitraryLoads: true },
  // Shown when iOS asks whether the app may reach a server on the station's own network.
  NSLocalNetworkUsageDescription: '用于连接包装站的服务器。',
};

export async function adaptIos({ appId }: Settings) {
  replaceIn(`${APP}.xcodeproj/project.pbxproj`, [
    buildSetting('PRODUCT_BUNDLE_IDENTIFIER', appId),
    buildSetting('MARKETING_VERSION', manifest.versionName),
    buildSetting('CURRENT_PROJECT_VERSION', manifest.versionCode),
    buildSetting('IPHONEOS_DEPLOYMENT_TARGET', manifest.minIos),
  ]);

  editFile(`${APP}/Info.plist`, (text) => build(Object.assign({}, parse(text), INFO)));

  await repaint(ASSETS, /splash.*\.png$/, splash(0.12));
  await repaint(ASSETS, /AppIcon.*\.png$/, {
    svg: drawing('mark'),
    scale: 1,
    background: windowDefaults.accentColor,
  });
}

function buildSetting(name: string, value: string): [RegExp, string] {
  return [new RegExp(`${name} = .*;`), `${name} = ${value};`];
}
