/*
 * Builds the app under a given version, signs it and writes the package to one file. Arguments,
 * key and settings are all checked before the build, so a refused run leaves `out` untouched.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { parseArgs } from 'node:util';
import { buildPackage } from '../build';
import { readSettings } from '../build/settings';
import { CommandError, messageOf, userPath } from '../command';
import { publicKeyOf, readKeyFile, signPackage } from '../release/keys';

const USAGE = 'Usage: npm run update:pack -- --key FILE --version 1.0.6 --out FILE';

export default async function pack(args: string[]) {
  const { keyFile, version, out } = readArguments(args);
  const settings = readSettings();
  const key = readKeyFile(keyFile);

  // The package takes the setting along: with a wrong one, its devices refuse every later update.
  if (publicKeyOf(key) !== settings.updatePublicKey) {
    const problem = settings.updatePublicKey ? 'does not match the key' : 'is not set';
    throw new CommandError(`TARNVALE_UPDATE_PUBLIC_KEY ${problem}. Nothing was packed.`);
  }
  // With the default host, they would start well and never reach their server again.
  if (!process.env.TARNVALE_HOST) {
    throw new CommandError(
      'TARNVALE_HOST is not set, and a package takes no default. Nothing was packed.',
    );
  }

  // The version must come after the spread, so that the one on the command line wins.
  const file = signPackage(await buildPackage({ ...settings, version }), key);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, file);
  console.log(`Packed ${settings.appId} ${version} for ${settings.host} into ${out}.`);
}

/**
 * The errors thrown inside the try are caught below together with those of parseArgs, so each of
 * them reaches the user with the usage line.
 */
function readArguments(args: string[]) {
  const text = { type: 'string' } as const;
  try {
    const { values } = parseArgs({ args, options: { key: text, version: text, out: text } });
    const { key, version, out } = values;
    if (!key || !version || !out) throw new Error('All three options are needed.');
    // Digits in groups parted by single dots: 7 and 1.0.6 pass, v1.0 and 1.0. do not.
    if (!/^\d+(\.\d+)*$/.test(version)) throw new Error('--version must be like 1.0.6.');
    // Both paths are resolved first, so `a.key` and `./a.key` count as the same file.
    if (userPath(out) === userPath(key)) throw new Error('--out would overwrite the key.');
    return { keyFile: userPath(key), version, out: userPath(out) };
  } catch (error) {
    throw new CommandError(`${messageOf(error)}\n${USAGE}`);
  }
}
