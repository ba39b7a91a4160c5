import type { Page } from '@playwright/test';
import { expect, test } from './support';
import { centreOf, fingersOn, type Hand, handOn } from './support/touch';

type Gesture = (hand: Hand, page: Page) => Promise<void>;

const inTurn =
  (...gestures: Gesture[]): Gesture =>
  async (hand, page) => {
    for (const gesture of gestures) {
      await gesture(hand, page);
      hand.wait(500);
    }
  };

/** Fingers that land `gapMs` after one another, and lift together after `pressMs`. */
const press =
  (lengths: string[], { gapMs = 0, pressMs = 120 } = {}): Gesture =>
  async (hand) => {
    const fingers = [];
    for (const length of lengths) {
      fingers.push(await hand.land(length));
      hand.wait(gapMs);
    }
    hand.wait(pressMs);
    for (const finger of fingers) await hand.lift(finger);
  };

const stroke =
  (...moves: { x?: number; y?: number }[]): Gesture =>
  async (hand) => {
    const finger = await hand.land('60');
    for (const move of moves) await hand.slide([finger], move);
    // At rest, or the page would glide on and the next tap would only stop it.
    hand.wait(100);
    await hand.lift(finger);
  };

const besideThumb =
  (gesture: Gesture): Gesture =>
  async (hand, page) => {
    const thumb = await hand.land('40');
    hand.wait(1000);
    await gesture(hand, page);
    await hand.lift(thumb);
  };

const palm = press(['50', '60', '70'], { gapMs: 6 });
const twoFingers = press(['50', '70'], { gapMs: 40 });
const fiveTaps = inTurn(...Array(5).fill(press(['60'], { pressMs: 0 })));

const knuckle: Gesture = async (hand) => {
  const finger = await hand.land('60', -20);
  hand.wait(8);
  const joint = await hand.land('60', 20);
  hand.wait(80);
  await hand.lift(finger, joint);
};

const pageMovesUnderFinger: Gesture = async (hand, page) => {
  const finger = await hand.land('60');
  await page.getByRole('main').evaluate((main) => {
    main.scrollBy(0, 20);
    return new Promise((done) => main.addEventListener('scroll', done));
  });
  await hand.lift(finger);
};

/** After this Chromium lists a finger that has left, and lets no `touchend` be cancelled. */
const staleTouch: Gesture = async (hand, page) => {
  const fingers = [await hand.land('50'), await hand.land('70')];
  await hand.slide(fingers, { x: 90 });
  hand.wait(100);
  await hand.lift(...fingers);
  hand.wait(500);
  await stroke({ y: 32 })(hand, page);
};

/** Keeps from the app the two events of `staleTouch` that tell it of the finger's leaving. */
const missLift: Gesture = async (_hand, page) => {
  for (const [name, type] of Object.entries({ 70: 'touchend', 60: 'touchstart' })) {
    await page.getByRole('button', { name }).evaluate((chip, hidden) => {
      chip.addEventListener(hidden, (event) => event.stopPropagation(), { once: true });
    }, type);
  }
};

const heldEnter: Gesture = async (_hand, page) => {
  await page.getByRole('button', { name: '60' }).focus();
  for (let repeat = 0; repeat < 5; repeat++) await page.keyboard.down('Enter');
  await page.keyboard.up('Enter');
};

const click: Gesture = (_hand, page) => page.getByRole('button', { name: '60' }).click();

const FIVE = Array(5).fill('60');

const GESTURES: [name: string, gesture: Gesture, sizes: string[]][] = [
  ['two fingers 40 ms apart', twoFingers, ['50', '70']],
  ['two fingers beside a thumb', besideThumb(twoFingers), ['50', '70']],
  ['a tap that slips a little, beside a thumb', besideThumb(stroke({ x: 6 })), ['60']],
  ['a palm', palm, []],
  ['a palm beside a thumb', besideThumb(palm), []],
  ['a mouse click after a palm', inTurn(palm, click), ['60']],
  ['a finger with its knuckle', knuckle, []],
  ['a scroll that comes back, beside a thumb', besideThumb(stroke({ y: -80 }, { y: 80 })), []],
  ['a stray that comes back, beside a thumb', besideThumb(stroke({ x: 20 }, { x: -20 })), []],
  ['a short scroll beside a thumb', besideThumb(stroke({ y: -22 })), []],
  ['a page that moves under a finger, beside a thumb', besideThumb(pageMovesUnderFinger), []],
  ['taps after a stale touch', inTurn(staleTouch, fiveTaps), FIVE],
  ['taps after a stale touch and a missed lift', inTurn(missLift, staleTouch, fiveTaps), FIVE],
  ['a held Enter key', heldEnter, ['60']],
];

test.beforeEach(async ({ app }) => {
  await app.start();
  await app.signIn();
  await app.tap('包装花卉');
  await app.setUp();
});

for (const [name, gesture, sizes] of GESTURES) {
  test(`${name}: ${sizes.length} recorded`, async ({ app, page, station }) => {
    // The plain tap at the end has to count, and its answer shows that nothing is still to come.
    await inTurn(gesture, press(['80']))(await handOn(page), page);
    await expect(app.toast('已记录 A 80')).toBeVisible();
    expect(station.sizes.sort()).toEqual([...sizes, '80']);
  });
}

test("a double tap on a dialog's button does not reach the length beneath", async ({
  app,
  page,
  station,
}) => {
  await page.setViewportSize({ width: 640, height: 360 });
  await app.tap('重置打印');
  const touch = await fingersOn(page);
  const spot = await centreOf(app.button('取消'));

  // The third tap comes late enough to be meant.
  for (const time of [0, 150, 1000]) {
    await touch('touchStart', [spot], time);
    await touch('touchEnd', [spot], time + 40);
    await app.nextFrames();
  }
  await app.tap('80');

  await expect.poll(() => station.sizes).toEqual(['50', '80']);
});
