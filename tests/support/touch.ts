import type { Locator, Page } from '@playwright/test';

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
