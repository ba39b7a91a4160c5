/// <reference types="@capacitor/splash-screen" />
import type { CapacitorConfig } from '@capacitor/cli';
import { manifest } from '../../src/config/manifest';
import { windowDefaults } from '../../src/config/window';
import type { Settings } from '../build/settings';

export function capacitorConfig(platform: 'android' | 'ios', { appId }: Settings): CapacitorConfig {
  return {
    appId,
    appName: manifest.name,
    webDir: 'dist',
    backgroundColor: windowDefaults.frameColor,
    // A debug build would log every call to the shell, the sign-in with its password included.
    loggingBehavior: 'none',
    android: { minWebViewVersion: manifest.minAndroidWebView },
    plugins: {
      // "LIGHT" names the background: the icons on it are dark.
      SystemBars: { style: 'LIGHT', initialViewportFitValueHint: 'cover' },
      SplashScreen: {
        launchAutoHide: false,
        launchFadeOutDuration: 0,
        backgroundColor: windowDefaults.frameColor,
        showSpinner: true,
        spinnerColor: windowDefaults.accentColor,
        // Android's launch splash cannot carry a spinner, so it gives way to the page's own at once.
        ...(platform === 'android' && { launchShowDuration: 0 }),
      },
    },
  };
}
