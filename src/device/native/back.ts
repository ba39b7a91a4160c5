import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { BackNavigation } from '../contract';

/** In CSS pixels: how near the left edge a swipe begins, and how far it travels. */
const EDGE_WIDTH = 24;
const MIN_TRAVEL = 80;

export const nativeBack: BackNavigation = {
  listen(closeScreen) {
    if (Capacitor.getPlatform() === 'ios') {
      onEdgeSwipe(closeScreen);
    } else {
      App.addListener('backButton', () => {
        if (!closeScreen()) App.minimizeApp();
      });
    }
  },
  setDepth() {},
};

/** The shell leaves iOS's swipe back switched off, so the page recognises the gesture itself. */
function onEdgeSwipe(listener: () => void) {
  // Not the Touch itself: iOS may reuse that object, and move it along with the finger.
  let start: { x: number; y: number } | undefined;

  document.addEventListener('touchstart', ({ touches }) => {
    const touch = touches[0];
    const isAtEdge = touches.length === 1 && touch && touch.clientX <= EDGE_WIDTH;
    start = isAtEdge ? { x: touch.clientX, y: touch.clientY } : undefined;
  });

  document.addEventListener('touchend', ({ changedTouches }) => {
    const end = changedTouches[0];
    if (!start || !end) return;
    const across = end.clientX - start.x;
    const upOrDown = Math.abs(end.clientY - start.y);
    if (across >= MIN_TRAVEL && across > upOrDown) listener();
  });
}
