import { isGenuine, readPackage } from './format';
import { saveInstalled } from './installed';

/** In a module of its own, so that the cryptography is loaded only when there is an update. */
export async function install(file: Uint8Array): Promise<void> {
  if (!isGenuine(file, BUILD.updatePublicKey)) throw new Error('The signature does not match');

  const appPackage = readPackage(file);
  if (appPackage.appId !== BUILD.appId) throw new Error('The package belongs to another app');

  await saveInstalled(appPackage);
}
