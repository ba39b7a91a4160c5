import { createBrowserDevice } from './browser';
import type { Device } from './contract';

declare global {
  interface Window {
    /** Put there by the native shell before any of our code runs. */
    Capacitor?: { isNativePlatform?(): boolean };
  }
}

/** The host that the app finds itself in. A browser never loads the native code. */
export async function openDevice(): Promise<Device> {
  if (!window.Capacitor?.isNativePlatform?.()) return createBrowserDevice();
  const { createNativeDevice } = await import('./native');
  return createNativeDevice();
}
