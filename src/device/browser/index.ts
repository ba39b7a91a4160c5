import type { Device } from '../contract';
import { webStorage } from '../webStorage';
import { createHistoryBack } from './back';
import { browserHttp } from './http';

const IMEI_KEY = 'imei';
const IMEI_DIGITS = 15;

export function createBrowserDevice(): Device {
  const imei = keptImei();

  return {
    http: browserHttp,
    storage: webStorage,
    back: createHistoryBack(),
    imei: () => imei,
    async lockOrientation(orientation) {
      try {
        await screen.orientation.lock(orientation);
      } catch {
        // Browsers refuse on a desktop and outside full screen, and some have no lock at all.
      }
    },
    onVisibilityChange(listener) {
      document.addEventListener('visibilitychange', () => {
        listener(document.visibilityState === 'visible');
      });
    },
    closeSplash() {},
    restart: () => location.reload(),
  };
}

/** A browser has no IMEI, so one is drawn at the first start and kept. */
function keptImei(): string {
  const kept = webStorage.get(IMEI_KEY);
  if (typeof kept === 'string') return kept;

  const random = crypto.getRandomValues(new Uint32Array(IMEI_DIGITS));
  const imei = random.map((number) => number % 10).join('');
  webStorage.set(IMEI_KEY, imei);
  return imei;
}
