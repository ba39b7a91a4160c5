import type { BackNavigation } from '../contract';

/**
 * Turns the browser's Back into "close the top screen". A history entry holds only its level, never
 * a route, so Forward, a reload or a typed address has no screen to bring back.
 *
 * Entries are reused rather than unwound when the app closes a screen itself: `history.back()` is
 * asynchronous, and would close the next screen of a worker who taps quickly. The price is that
 * leaving the app may take one Back more.
 */
export function createHistoryBack(): BackNavigation {
  let level = levelOf(history.state) ?? 0;
  history.replaceState(level, '');

  return {
    listen(closeScreen) {
      window.addEventListener('popstate', ({ state }) => {
        const from = level;
        // An entry without a level is a new one, made by typing a #fragment.
        level = levelOf(state) ?? from + 1;
        history.replaceState(level, '');
        for (let step = level; step < from; step++) closeScreen();
      });
    },
    setDepth(depth) {
      while (level < depth) history.pushState(++level, '');
    },
  };
}

function levelOf(state: unknown): number | undefined {
  return typeof state === 'number' ? state : undefined;
}
