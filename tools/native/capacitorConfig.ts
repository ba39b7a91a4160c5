/// <reference types="@capacitor/splash-screen" />
import type { CapacitorConfig } from '@capacitor/cli';
import { manifest } from '../../src/config/manifest';
import { windowDefaults } from '../../src/config/window';
import type { Settings } from '../build/settings';

export function capacitorConfig({ appId }: Settings): CapacitorConfig {
  return {
    appId,
    appName: manifest.name,
    webDir: 'dist',
    backgroundColor: windowDefaults.frameColor,
    // A debug build would log every call to the shell, the sign-in with its password included.
    loggingBehavior: 'none',
    android: { minWebViewVersion: manifest.minAndroidWebView },
    plugins: {
      SystemBars: {
        // "LIGHT" names the background: the icons on it are dark.
        style: 'LIGHT',
        // The page learns of an inset through env(), and only if the shell has not applied it.
        insetsHandling: 'native',
        initialViewportFitValueHint: 'cover',
      },
      // The system's launch screen gives way at once to the page's splash, which has the spinner.
      SplashScreen: { launchShowDuration: 0 },
    },
  };
}
