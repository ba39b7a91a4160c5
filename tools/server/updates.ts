import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { readPackage } from '../../src/updater/format';

/** Where the package on offer is downloaded from, whatever its name in the data folder. */
export const PACKAGE_PATH = '/update.tvp';

/** The `.tvp` file last put into the data folder, if there is one. */
export function newestPackage(dataDir: string): Buffer | undefined {
  const [newest] = readdirSync(dataDir)
    .filter((name) => name.endsWith('.tvp'))
    .map((name) => join(dataDir, name))
    .sort((a, b) => statSync(b).mtimeMs - statSync(a).mtimeMs);
  return newest ? readFileSync(newest) : undefined;
}

/** Offers the package to any app that reports another version. Verifying it is the app's job. */
export function offerUpdate(dataDir: string, installedVersion: string, origin: string) {
  const file = newestPackage(dataDir);
  const update = file !== undefined && readPackage(file).version !== installedVersion;
  return { update, wgtUrl: update ? origin + PACKAGE_PATH : '', pkgUrl: '' };
}
