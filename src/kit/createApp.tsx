import { render } from 'preact';
import './base.css';
import type { Device } from '../device/contract';
import { Frame, type WindowDefaults } from './frame/Frame';
import type { TabBarConfig } from './frame/TabBar';
import { createPageStack, type RegistryEntry } from './pageStack';
import { correctTaps } from './taps';
import { createToasts } from './toasts';

export interface AppHooks {
  onLaunch(device: Device): void;
  /** The app has come to the foreground. */
  onShow(): void;
  /** The app has gone to the background. */
  onHide(): void;
}

interface AppOptions<Services> {
  hooks: AppHooks;
  device: Device;
  /** What every screen receives besides the kit's own `PageContext`. */
  services: Services;
  /** The first entry is the launch page. */
  pages: readonly RegistryEntry<Services>[];
  windowDefaults: WindowDefaults;
  tabBar: TabBarConfig;
}

export function createApp<Services>(options: AppOptions<Services>) {
  const { hooks, device, services, pages, windowDefaults, tabBar } = options;
  const toasts = createToasts();
  const stack = createPageStack<Services>({
    pages,
    tabRoutes: tabBar.items.map((item) => item.route),
    services: { ...services, toast: toasts.show },
  });

  function connectDevice() {
    device.back.listen(stack.back);
    stack.depth.subscribe(device.back.setDepth);
    device.onVisibilityChange((visible) => {
      if (!visible) return hooks.onHide();
      hooks.onShow();
      stack.front.value?.hooks.onShow?.();
    });
  }

  /** Launches the app. Throws when the first screen cannot be rendered. */
  function mount() {
    const root = document.getElementById('app');
    const [launchPage] = pages;
    if (!root || !launchPage) throw new Error('The app needs an #app element and a launch page');

    correctTaps();
    connectDevice();
    hooks.onLaunch(device);
    hooks.onShow();
    stack.relaunch(launchPage.route);
    render(<Frame stack={stack} toasts={toasts} defaults={windowDefaults} tabBar={tabBar} />, root);

    document.getElementById('splash')?.remove();
    device.closeSplash();
  }

  return { mount, open: stack.open };
}
