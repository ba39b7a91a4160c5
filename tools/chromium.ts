import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';
import { CommandError, shell } from './command';

/** The browser for tests and benchmark: by the setting, on PATH, or Playwright's own download. */
export function findChromium(): string | undefined {
  const setting = process.env.TARNVALE_CHROMIUM;
  if (setting) {
    if (!existsSync(setting)) throw new CommandError(`TARNVALE_CHROMIUM: no file ${setting}.`);
    return setting;
  }

  const onPath = (process.env.PATH ?? '')
    .split(delimiter)
    .flatMap((folder) => ['chromium', 'chromium-browser'].map((name) => join(folder, name)));
  return [...onPath, chromium.executablePath()].find((file) => existsSync(file));
}

export function ensureChromium() {
  if (findChromium()) return;

  // Ubuntu has this file too, but its Chromium package is only a pointer to a snap.
  const isDebian = existsSync('/etc/debian_version') && !existsSync('/etc/lsb-release');
  if (isDebian && process.getuid?.() === 0) {
    shell('apt-get update');
    shell('DEBIAN_FRONTEND=noninteractive apt-get install -y chromium fonts-noto-cjk');
  } else {
    shell('npx playwright install chromium');
  }
}

/** Launch options under which every `*.test` host is the loopback `port`, and no other exists. */
export function loopbackOnly(port: number) {
  return {
    executablePath: findChromium(),
    args: [`--host-resolver-rules=MAP *.test 127.0.0.1:${port}, MAP * ~NOTFOUND`],
  };
}
