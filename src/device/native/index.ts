import { App } from '@capacitor/app';
import { Device as DeviceInfo } from '@capacitor/device';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { SplashScreen } from '@capacitor/splash-screen';
import type { Device } from '../contract';
import { webStorage } from '../webStorage';
import { nativeBack } from './back';
import { nativeHttp } from './http';

export async function createNativeDevice(): Promise<Device> {
  // Neither system tells an app the real IMEI. iOS may even withhold its stand-in, just after the
  // device has booted; the app then starts without one rather than not at all.
  const { identifier } = await DeviceInfo.getId().catch(() => ({ identifier: '' }));

  return {
    http: nativeHttp,
    storage: webStorage,
    back: nativeBack,
    imei: () => identifier,
    lockOrientation(orientation) {
      // Refused while the app shares the screen with another.
      ScreenOrientation.lock({ orientation }).catch(() => {});
    },
    onVisibilityChange(listener) {
      App.addListener('appStateChange', ({ isActive }) => listener(isActive));
    },
    closeSplash() {
      SplashScreen.hide({ fadeOutDuration: 0 });
    },
    restart: () => location.reload(),
  };
}
