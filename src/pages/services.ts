import type { PageContext } from '../kit/screen';
import type { Store } from '../store';
import type { Updater } from '../updater';
import type { Workflow } from '../workflow';
import type { UserStorage } from '../workflow/user';

/** All that a screen can reach beyond the kit. Start-up makes one of each for the whole run. */
export interface Services {
  store: Store;
  workflow: Workflow;
  userStorage: UserStorage;
  updater: Updater;
  imei(): string;
}

export type ScreenContext = PageContext & Services;
