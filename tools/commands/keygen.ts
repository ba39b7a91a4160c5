/*
 * Creates a private key at the one path given and prints its public half. A leading dash is
 * refused, so a mistyped option never becomes a file name.
 */
import { CommandError, userPath } from '../command';
import { createKeyFile, publicKeyOf } from '../release/keys';

export default function keygen([file, ...rest]: string[]) {
  if (!file || file.startsWith('-') || rest.length > 0) {
    throw new CommandError('Usage: npm run update:keygen -- FILE');
  }

  const key = createKeyFile(userPath(file));
  console.log(`Wrote the private key to ${file}. Keep it secret, and keep a copy.`);
  console.log('Build with TARNVALE_UPDATE_PUBLIC_KEY set to its public key:');
  console.log(publicKeyOf(key));
}
