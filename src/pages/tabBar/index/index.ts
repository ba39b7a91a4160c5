import { signal } from '@preact/signals';
import { ignoreFailure } from '../../../workflow';
import type { ScreenContext } from '../../services';

export type Home = ReturnType<typeof createHome>;

/** The home tab: the launch page, and the gate that sends a worker to sign in. */
export function createHome({ store, workflow, userStorage, open, relaunch }: ScreenContext) {
  const text = signal('');

  return {
    text,

    onLoad() {
      const user = userStorage.read();
      if (!user) return;
      text.value = `Hi,${user.name}`;
      // The answer is of no use here, but a server may count on being asked.
      workflow.choose(user.job_number).catch(ignoreFailure);
    },

    onShow() {
      if (!store.state.hasLogin) relaunch('../../login/login');
    },

    onPackFlw: () => open('../../packing/packing'),
    onRecord: () => open('../../record/record'),
  };
}
