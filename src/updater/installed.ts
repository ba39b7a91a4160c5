/**
 * Where the installed package is kept. A package writes here what an older shipped loader reads,
 * so the keys and the record's shape cannot change.
 */
import { del, get, set } from 'idb-keyval';
import type { AppPackage } from './format';

/** In IndexedDB, the whole package as one record: one transaction replaces it, or none does. */
const RECORD_KEY = 'tarnvale.package';
/** In localStorage, a hint that there may be such a record. Without it a start opens no database. */
const HINT_KEY = 'tarnvale.hasPackage';
/** In localStorage, how many launches of the package in a row have not reached its first screen. */
const UNFINISHED_KEY = 'tarnvale.unfinishedLaunches';

/** One alone may be a worker who closed the app during its splash. */
const MAX_UNFINISHED = 2;

interface InstalledPackage extends AppPackage {
  /** The shipped build that the package was installed over. */
  over: string | undefined;
}

export async function saveInstalled(appPackage: AppPackage): Promise<void> {
  // The hint goes first: it is harmless without the record, so stopping in between changes nothing.
  localStorage.setItem(HINT_KEY, 'true');
  localStorage.removeItem(UNFINISHED_KEY);
  await set(RECORD_KEY, { ...appPackage, over: shippedBuild() } satisfies InstalledPackage);
}

/**
 * The package to start, if any. Its launch counts as unfinished until `finishLaunch`. A package that
 * is gone, would hide a newer build, or keeps leaving its launches unfinished is forgotten.
 */
export async function beginLaunch(): Promise<AppPackage | undefined> {
  if (localStorage.getItem(HINT_KEY) === null) return undefined;

  try {
    const installed = await get<InstalledPackage>(RECORD_KEY);
    const unfinished = Number(localStorage.getItem(UNFINISHED_KEY));
    if (installed && installed.over === shippedBuild() && unfinished < MAX_UNFINISHED) {
      localStorage.setItem(UNFINISHED_KEY, String(unfinished + 1));
      return installed;
    }
    await forgetInstalled();
  } catch {
    // Storage may well work again at the next start, so the package is kept.
  }
  return undefined;
}

export function finishLaunch() {
  localStorage.removeItem(UNFINISHED_KEY);
}

export async function forgetInstalled(): Promise<void> {
  localStorage.removeItem(HINT_KEY);
  try {
    await del(RECORD_KEY);
  } catch {
    // Without the hint, the record is never read again.
  }
}

/** A digest of the shipped build, which the build writes into the page. */
function shippedBuild(): string | undefined {
  return document.querySelector<HTMLMetaElement>('meta[name="shipped-build"]')?.content;
}
