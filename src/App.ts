import type { AppHooks } from './kit/createApp';
import { log } from './kit/log';

/** The workflow server's base address. An action follows it directly, as in `${host}login=1`. */
export const host = `http://${BUILD.host}/?app=1&`;

export const App: AppHooks = {
  onLaunch(device) {
    device.lockOrientation('landscape');
  },
  onShow() {
    // A worker who comes back finds everything as it was: nothing is checked or loaded again.
  },
  onHide() {
    log('App Hide');
  },
};
