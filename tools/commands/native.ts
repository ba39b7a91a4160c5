import { existsSync, writeFileSync } from 'node:fs';
import { buildApp } from '../build';
import { readSettings, serverAddress } from '../build/settings';
import { CommandError, shell } from '../command';
import { adaptAndroid } from '../native/android';
import { capacitorConfig } from '../native/capacitorConfig';
import { adaptIos } from '../native/ios';

const LOOPBACK = /^(localhost|.*\.localhost|127\.\d+\.\d+\.\d+|0\.0\.0\.0|\[::1\])$/;

/** Builds the app and generates the Android or iOS project, or brings an existing one up to date. */
export default async function native([platform]: string[]) {
  if (platform !== 'android' && platform !== 'ios') throw new CommandError('Name android or ios.');

  const settings = readSettings();
  await buildApp(settings);

  const config = capacitorConfig(settings);
  writeFileSync('capacitor.config.json', `${JSON.stringify(config, null, 2)}\n`);
  capacitor(`${existsSync(platform) ? 'sync' : 'add'} ${platform}`);

  if (platform === 'android') {
    await adaptAndroid(settings);
    console.log('\nOpen the folder android/ in Android Studio.');
  } else {
    await adaptIos(settings);
    console.log('\nOpen ios/App/App.xcodeproj in Xcode.');
  }

  if (LOOPBACK.test(serverAddress(settings).hostname)) {
    console.warn(
      `\nWarning: a phone cannot reach ${settings.host}, which there means the phone itself.` +
        "\nSet TARNVALE_HOST to your workflow server's address and run this command again.",
    );
  }
}

/** Capacitor's command line needs Node 22; an older Node borrows a newer one from npm. */
function capacitor(args: string) {
  const borrowNode = Number.parseInt(process.versions.node, 10) < 22 ? '-y --package=node@24' : '';
  shell(`npm exec ${borrowNode} -- cap ${args}`);
}
