import type { AppPackage } from './format';
import { beginLaunch, finishLaunch, forgetInstalled } from './installed';

type Start = () => Promise<void>;

/**
 * Starts the installed package if there is one, and otherwise the shipped build. A package has
 * failed when its start throws, or when launch after launch it shows no screen. No clock is
 * involved, so a slow start is never taken for a failure.
 */
export async function startInstalledOr(startShipped: Start, report: (error: unknown) => void) {
  const installed = await beginLaunch();
  if (!installed) return startShipped();

  try {
    await startPackage(installed);
    if (isScreenShown()) finishLaunch();
  } catch (error) {
    report(error);
    await forgetInstalled();
    // A fresh page: the package may have left listeners behind before it threw.
    location.reload();
  }
}

function isScreenShown(): boolean {
  return document.querySelector('#app > *') !== null && !document.getElementById('splash');
}

async function startPackage({ script, styles }: AppPackage) {
  const sheet = document.createElement('style');
  sheet.textContent = styles;
  document.getElementById('shipped-styles')?.remove();
  document.head.append(sheet);

  const address = URL.createObjectURL(new Blob([script], { type: 'text/javascript' }));
  const { start }: { start: Start } = await import(/* @vite-ignore */ address);
  URL.revokeObjectURL(address);
  await start();
}
