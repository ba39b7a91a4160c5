/*
 * Keeps the update key pair as one private key file: the public half is derived from it whenever
 * needed, and packages are signed with it.
 */
import { createPrivateKey, generateKeyPairSync, type KeyObject, sign } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { type AppPackage, writePackage } from '../../src/updater/format';
import { CommandError, messageOf } from '../command';

/** Writes a new private key that only its owner can read. Never overwrites a file. */
export function createKeyFile(file: string): KeyObject {
  const { privateKey } = generateKeyPairSync('ed25519');
  const pem = privateKey.export({ type: 'pkcs8', format: 'pem' });
  try {
    // With `wx`, the check for an existing file and its creation are one step.
    writeFileSync(file, pem, { flag: 'wx', mode: 0o600 });
  } catch (error) {
    throw new CommandError(`No key was written: ${messageOf(error)}`);
  }
  return privateKey;
}

export function readKeyFile(file: string): KeyObject {
  try {
    const key = createPrivateKey(readFileSync(file));
    // Other private keys, such as RSA, parse without complaint, so the type is checked here and
    // reported through the catch below.
    if (key.asymmetricKeyType !== 'ed25519') throw new Error('it is of another type');
    return key;
  } catch (error) {
    throw new CommandError(`Cannot read an Ed25519 private key from ${file}: ${messageOf(error)}`);
  }
}

/** In the form that `TARNVALE_UPDATE_PUBLIC_KEY` takes. */
export function publicKeyOf(privateKey: KeyObject): string {
  // In a JWK, `x` is the raw public key of 32 bytes in base64url, which gives 64 hex digits.
  const { x = '' } = privateKey.export({ format: 'jwk' });
  return Buffer.from(x, 'base64url').toString('hex');
}

export function signPackage(appPackage: AppPackage, privateKey: KeyObject): Uint8Array {
  // Ed25519 has its own hash built in, so sign() takes null for the algorithm.
  return writePackage(appPackage, (archive) => sign(null, archive, privateKey));
}
