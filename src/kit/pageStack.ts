import { computed, signal } from '@preact/signals';
import { type Confirm, createConfirm } from './confirm';
import { resolveTarget } from './routes';
import type { PageContext, Screen, ScreenInstance } from './screen';

export interface RegistryEntry<Services> {
  route: string;
  title: string;
  screen: Screen<PageContext & Services>;
}

/** One open screen. */
export interface Page extends ScreenInstance {
  id: number;
  route: string;
  title: string;
  confirm: Confirm;
}

interface Options<Services> {
  pages: readonly RegistryEntry<Services>[];
  tabRoutes: readonly string[];
  /** Handed to every screen, along with the rest of its context. */
  services: Services & Pick<PageContext, 'toast'>;
}

export type PageStack = ReturnType<typeof createPageStack>;

export function createPageStack<Services>({ pages, tabRoutes, services }: Options<Services>) {
  const stack = signal<Page[]>([]);
  const front = computed(() => stack.value[stack.value.length - 1]);
  /** The tabs opened since the last relaunch. They keep their state while another is in front. */
  const tabs = new Map<string, Page>();
  let lastId = 0;

  function createPage(target: string, from: string): Page {
    const { route, query } = resolveTarget(target, from);
    const entry = pages.find((page) => page.route === route);
    if (!entry) throw new Error(`No screen has the route ${route}`);

    const confirm = createConfirm();
    const instance = entry.screen({
      ...services,
      query,
      open: (next) => open(next, route),
      relaunch: (next) => relaunch(next, route),
      confirm: confirm.ask,
    });
    return { ...instance, id: ++lastId, route, title: entry.title, confirm };
  }

  function load(page: Page, beneath: Page[]) {
    if (tabRoutes.includes(page.route)) tabs.set(page.route, page);
    page.hooks.onLoad();
    show([...beneath, page]);
  }

  function show(openPages: Page[]) {
    stack.value = openPages;
    front.value?.hooks.onShow?.();
  }

  function open(target: string, from = front.value?.route ?? '') {
    load(createPage(target, from), stack.value);
  }

  function relaunch(target: string, from = '') {
    const page = createPage(target, from);
    tabs.clear();
    load(page, []);
  }

  function switchTab(route: string) {
    const tab = tabs.get(route);
    if (!tab) load(createPage(route, ''), []);
    else if (tab !== front.value) show([tab]);
  }

  /** Closes the screen in front. The last screen stays, and the answer is then false. */
  function back(): boolean {
    if (stack.value.length < 2) return false;
    show(stack.value.slice(0, -1));
    return true;
  }

  return {
    front,
    /** How many screens `back` can close. */
    depth: computed(() => Math.max(0, stack.value.length - 1)),
    open,
    relaunch,
    switchTab,
    back,
  };
}
