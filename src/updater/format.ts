/**
 * An update package is a 64-byte Ed25519 signature, followed by the zip archive that it signs.
 * Devices in the field read this format: it may grow, but what is here cannot change.
 */
import * as ed25519 from '@noble/ed25519';
import { sha512 } from '@noble/hashes/sha2.js';
import { strFromU8, strToU8, unzipSync, zipSync } from 'fflate';

// The library's own SHA-512 is `crypto.subtle`, which a plain-http origin does not have.
ed25519.hashes.sha512 = sha512;

const SIGNATURE_LENGTH = 64;

export interface AppPackage {
  appId: string;
  version: string;
  /** One module that exports `start`, with the app's images inside it. */
  script: string;
  styles: string;
}

export function writePackage(
  { appId, version, script, styles }: AppPackage,
  sign: (archive: Uint8Array) => Uint8Array,
): Uint8Array {
  const archive = zipSync({
    'manifest.json': strToU8(JSON.stringify({ appId, version })),
    'app.js': strToU8(script),
    'app.css': strToU8(styles),
  });
  return ed25519.etc.concatBytes(sign(archive), archive);
}

/** Whether the owner of `publicKey` (hex) signed exactly this file. Nothing is unpacked to tell. */
export function isGenuine(file: Uint8Array, publicKey: string): boolean {
  if (!publicKey || file.length <= SIGNATURE_LENGTH) return false;
  const signature = file.subarray(0, SIGNATURE_LENGTH);
  const archive = file.subarray(SIGNATURE_LENGTH);
  return ed25519.verify(signature, archive, ed25519.etc.hexToBytes(publicKey), { zip215: false });
}

/** Unpacks a package without verifying it. Throws when the file is not one. */
export function readPackage(file: Uint8Array): AppPackage {
  const entries = unzipSync(file.subarray(SIGNATURE_LENGTH));
  const text = (name: string) => {
    const bytes = entries[name];
    if (!bytes) throw new Error(`The package lacks ${name}`);
    return strFromU8(bytes);
  };

  const { appId, version }: Record<string, unknown> = JSON.parse(text('manifest.json'));
  if (typeof appId !== 'string' || typeof version !== 'string') {
    throw new Error('The package lacks its identifier or its version');
  }
  return { appId, version, script: text('app.js'), styles: text('app.css') };
}
