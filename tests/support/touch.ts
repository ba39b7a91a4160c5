import type { Locator, Page } from '@playwright/test';

const SLIDE_STEPS = 6;
const FRAME_MS = 16;

interface Finger {
  id?: number;
  x: number;
  y: number;
}

export async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} is not shown`);
  return box;
}

export async function centreOf(locator: Locator) {
  const { x, y, width, height } = await boxOf(locator);
  return { x: x + width / 2, y: y + height / 2 };
}

/** Raw touches. Each carries its own time, so a gesture is the same however busy the machine is. */
export async function fingersOn(page: Page) {
  const devtools = await page.context().newCDPSession(page);
  const start = Date.now();
  return (type: 'touchStart' | 'touchMove' | 'touchEnd', touchPoints: Finger[], atMs: number) =>
    devtools.send('Input.dispatchTouchEvent', {
      type,
      touchPoints,
      timestamp: (start + atMs) / 1000,
    });
}

export type Hand = Awaited<ReturnType<typeof handOn>>;

/** Real touches, finger by finger. Only `wait` and `slide` let time pass. */
export async function handOn(page: Page) {
  const touch = await fingersOn(page);
  const down = new Set<Finger>();
  let now = 0;

  return {
    wait(ms: number) {
      now += ms;
    },

    /** Puts a finger on a button, `x` pixels to the right of its centre. */
    async land(name: string, x = 0): Promise<Finger> {
      const centre = await centreOf(page.getByRole('button', { name, exact: true }));
      const id = Math.max(-1, ...[...down].map((other) => other.id ?? 0)) + 1;
      const finger = { id, x: centre.x + x, y: centre.y };
      await touch('touchStart', [...down.add(finger)], now);
      return finger;
    },

    async slide(fingers: Finger[], { x = 0, y = 0 }) {
      for (let step = 0; step < SLIDE_STEPS; step++) {
        for (const finger of fingers) {
          finger.x += x / SLIDE_STEPS;
          finger.y += y / SLIDE_STEPS;
        }
        now += FRAME_MS;
        await touch('touchMove', [...down], now);
      }
    },

    async lift(...fingers: Finger[]) {
      await touch('touchEnd', fingers, now);
      for (const finger of fingers) down.delete(finger);
    },
  };
}
