import { signal } from '@preact/signals';
import { log } from '../../../kit/log';
import type { ScreenContext } from '../../services';

export type PersonalCentre = ReturnType<typeof createPersonalCentre>;

export function createPersonalCentre({ userStorage, relaunch }: ScreenContext) {
  const loginState = signal(false);
  const text = signal('');

  return {
    loginState,
    text,

    onLoad() {
      log(userStorage.describe());
      const user = userStorage.read();
      loginState.value = user !== undefined;
      text.value = user ? `你好,${user.name}` : '点击登录';
    },

    /** The store and the user record stay as they are, until the next sign-in replaces them. */
    openLoginPage: () => relaunch('../../login/login'),
  };
}
