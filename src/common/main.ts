import { App, host } from '../App';
import { pages } from '../config/pages';
import { tabBar } from '../config/tabBar';
import { windowDefaults } from '../config/window';
import { openDevice } from '../device';
import { createApp } from '../kit/createApp';
import { screens } from '../pages/screens';
import type { Services } from '../pages/services';
import { createStore } from '../store';
import { createUpdater } from '../updater';
import { createWorkflow } from '../workflow';
import { createSecrets } from '../workflow/secrets';
import { createUserStorage } from '../workflow/user';

/**
 * Wires the app together and starts it; resolves once the first screen is in `#app` and the splash
 * is gone. This module is also the entry of an update package, so loaders on devices in the field
 * rely on this export, and on that promise.
 */
export async function start(): Promise<void> {
  const device = await openDevice();
  const secrets = createSecrets();

  const services: Services = {
    store: createStore(),
    workflow: createWorkflow(host, device, secrets),
    userStorage: createUserStorage(device.storage, secrets),
    updater: createUpdater(device),
    imei: device.imei,
  };

  const app = createApp({
    hooks: App,
    device,
    services,
    pages: pages.map((page) => ({ ...page, screen: screens[page.route] })),
    windowDefaults,
    tabBar,
  });
  app.mount();

  if (BUILD.inspect) Object.assign(window, { pageStack: { open: app.open } });
}
