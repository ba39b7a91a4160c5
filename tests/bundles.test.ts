/*
 * Drives the packing screen by taps, and checks both the toasts that a worker sees and the
 * requests that the station receives. Each test starts signed in on that screen, then sets how the
 * station answers: at once, late, with an error or not at all.
 */
import { expect, hangUp, json, raw, test } from './support';
import { boxOf, centreOf } from './support/touch';

const INCOMPLETE = '请检查分检员或品种规格是否选择完毕';

test.beforeEach(async ({ app }) => {
  await app.start();
  await app.signIn();
  await app.tap('包装花卉');
});

test('identical taps in quick succession are one request each', async ({ app, page, station }) => {
  await app.setUp();
  const { x, y } = await centreOf(app.button('50'));
  const cacheable = json({ msg: '好' }, 200, { 'cache-control': 'max-age=3600' });
  async function tapQuickly(times: number) {
    for (let tap = 0; tap < times; tap++) {
      await page.touchscreen.tap(x, y);
      await page.waitForTimeout(30);
    }
  }

  // No tap waits for the answer to the one before.
  const held = station.hold('performance');
  // All five must arrive while none has been answered, so a button that waited for its answer
  // would fail here.
  await tapQuickly(5);
  await expect.poll(() => held.length).toBe(5);

  held.forEach(cacheable);
  station.answer('performance', cacheable);
  await tapQuickly(20);
  await expect(app.toasts).toHaveText(['好', '好', '好']);
  // The 5 held requests and the 20 later ones. The answers may be cached for an hour, so a repeat
  // served from the browser's cache would leave the count short.
  await expect.poll(() => station.received('performance').length).toBe(25);
  await expect(app.button('50')).toHaveCSS('touch-action', 'manipulation');
  await expect(app.button('50')).toHaveCSS('user-select', 'none');
});

test('nothing is sent while any choice but the branch base is missing', async ({
  app,
  station,
}) => {
  const choices = [
    () => app.pick('mainBase', 'KM01'),
    () => app.pick('sorter', '何映雪'),
    () => app.pick('flower', '红玫瑰'),
    () => app.tap('A'),
  ];

  // Going back and opening the screen again must clear the choices of the round before, or the
  // missing one would still be set and `40` would be recorded.
  for (const missing of choices) {
    await app.tap('返回', '包装花卉');
    for (const choose of choices) if (choose !== missing) await choose();
    await app.tap('40');
    await expect(app.toasts.last()).toHaveText(INCOMPLETE);

    await missing();
    await app.tap('50');
    await expect(app.toasts.last()).toHaveText('已记录 A 50');
  }
  // One `50` for each of the four rounds, and no `40`: the refused taps sent nothing.
  expect(station.sizes).toEqual(['50', '50', '50', '50']);
});

test('only the thin gap between chips records the length chosen before', async ({
  app,
  page,
  station,
}) => {
  await app.setUp();
  const [left, right] = [await boxOf(app.button('60')), await boxOf(app.button('70'))];
  const gap = right.x - (left.x + left.width);
  expect(gap).toBeLessThanOrEqual(4);
  expect((await boxOf(app.lengths)).height).toBe(right.height);

  // The middle of the gap. No length has been chosen yet, so there is nothing to record.
  await page.mouse.click(right.x - gap / 2, right.y + 20);
  await expect(app.toast(INCOMPLETE)).toBeVisible();

  await app.tap('40');
  await page.mouse.click(right.x - gap / 2, right.y + 20);
  // Just inside the chip's box, where its rounded corner is not painted.
  await page.mouse.click(right.x + 1, right.y + 1);
  // The tap on `40`, the gap repeating it, and the corner counting as its own chip, `70`.
  await expect.poll(() => station.sizes).toEqual(['40', '40', '70']);
});

test('a bundle without an answer is reported, and never sent again', async ({
  app,
  page,
  station,
}) => {
  await app.setUp();
  await page.clock.install();
  station.answer('performance', hangUp);
  await app.tap('50');
  await expect(app.toast('网络连接失败')).toBeVisible();
  // Runs any timer due within ten minutes, so a delayed retry would show up as a second `50`.
  await page.clock.runFor('10:00');

  // The body counts whatever the status, and the byte-order mark before it must not stop it from
  // being read.
  station.answer('performance', raw('\uFEFF{"msg":"打印机缺纸"}', 500));
  await app.tap('60');
  await expect(app.toast('打印机缺纸')).toBeVisible();
  expect(station.sizes).toEqual(['50', '60']);
});

test("a lost bundle's toast outlasts later ones, and takes no taps", async ({ app, station }) => {
  await app.setUp();
  station.answer('performance', hangUp);
  await app.tap('50');
  await expect(app.toast('网络连接失败')).toHaveCSS('pointer-events', 'none');

  station.answer('performance', json({ msg: '好' }));
  // The wait for each answer starts together with the tap, so a quick answer cannot be missed.
  for (const size of ['60', '70', '80']) {
    await Promise.all([app.answerTo('performance'), app.tap(size)]);
  }
  // Of the three later toasts the first has given way, while the older failure stays.
  await expect(app.toasts).toHaveText(['网络连接失败', '好', '好']);
});

test('an answer that comes after the screen is closed is still shown', async ({ app, station }) => {
  await app.setUp();
  const held = station.hold('performance');
  await app.tap('50', '返回');
  // The message is a number here, and is shown as its digits.
  await app.release(held, 0, json({ msg: 12 }));
  await expect(app.toast('12')).toBeVisible();
});

test('the printing is reset only after a confirm', async ({ app, page, station }) => {
  for (const dismiss of app.dismissals) {
    await app.tap('重置打印');
    await expect(page.getByRole('dialog', { name: '提示' })).toContainText('确定重置吗');
    await dismiss();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }

  // An answer without a code adds no toast, the text `1` counts as a reset, and 0 asks the worker
  // to set it again.
  for (const answer of [{}, { code: '1' }, { code: 0 }]) {
    station.answer('cancelPrint', json(answer));
    await Promise.all([app.answerTo('cancelPrint'), app.tap('重置打印', '确定')]);
  }
  // The first toast comes from the sign-in before the test.
  await expect(app.toasts).toHaveText(['登录成功', '重置打印成功', '请重新设置']);
  const imei = await app.stored('imei');
  // Three requests for three confirms: the dismissed dialogs sent none.
  expect(station.valuesOf('cancelPrint')).toEqual([{ imei }, { imei }, { imei }]);
});
