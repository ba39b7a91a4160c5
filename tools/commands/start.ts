/*
 * Builds the app, then serves it and the workflow actions from one local HTTP server. The build
 * comes first because the public key goes into it.
 */
import { once } from 'node:events';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';
import { buildApp } from '../build';
import { readSettings } from '../build/settings';
import { CommandError, messageOf } from '../command';
import { createKeyFile, publicKeyOf, readKeyFile } from '../release/keys';
import { createLocalServer } from '../server';
import { LOCAL_FOLDERS, listenAddress, printWelcome } from '../server/local';

export default async function start() {
  const settings = readSettings();
  // An empty setting also falls back to the local key, and no key file is touched when the setting
  // has a value.
  await buildApp({ ...settings, updatePublicKey: settings.updatePublicKey || localPublicKey() });

  const server = createServer(createLocalServer(LOCAL_FOLDERS)).listen(listenAddress(settings));
  // once() rejects if the server emits an error first, as when the port is taken.
  await once(server, 'listening').catch((error) => {
    throw new CommandError(`${messageOf(error)}. TARNVALE_HOST chooses another port.`);
  });
  printWelcome(settings);
}

/** A key pair for trying updates on this machine, made at the first start. */
function localPublicKey(): string {
  const { dataDir } = LOCAL_FOLDERS;
  mkdirSync(dataDir, { recursive: true });

  const keyFile = join(dataDir, 'update.key');
  const publicKey = publicKeyOf(
    existsSync(keyFile) ? readKeyFile(keyFile) : createKeyFile(keyFile),
  );
  // Derived anew from the private key at each start, so the two files stay a pair.
  writeFileSync(join(dataDir, 'update.pub'), `${publicKey}\n`);
  return publicKey;
}
