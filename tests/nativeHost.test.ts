/*
 * Runs the app inside a simulated Android or iOS shell and checks what passes between the two:
 * device calls, cookies, requests, updates and the ways back. `testOn` builds a test function
 * whose `shell` fixture is installed before the page loads, and the shared cases then run once for
 * each platform. The cases that concern a single platform follow, and the last test uses the plain
 * `base` to show that a browser gets none of this.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { test as base, expect, hangUp, json, raw } from './support';
import { built, STATION_HOST } from './support/built';
import { DEVICE_ID, type Platform, Shell } from './support/shell';
import { fingersOn } from './support/touch';

/** Not the workflow server's origin, so nothing but the shell's HTTP client can read an answer. */
const SHELL_ORIGIN = 'http://shell.test/';

/**
 * The fixture is automatic, so a test that doesn't name `shell` still runs in one. `install` has
 * to come before `start`, because the app must find the shell when it loads.
 */
function testOn(platform: Platform) {
  return base.extend<{ shell: Shell }>({
    shell: [
      async ({ app, page, port }, use) => {
        const shell = new Shell(page, platform, port);
        await shell.install();
        await app.start(SHELL_ORIGIN);
        await use(shell);
      },
      { auto: true },
    ],
  });
}

/**
 * One finger moves sideways with a drift of 5 pixels downwards. The empty list at the end means
 * that no finger is left on the screen.
 */
async function swipe(page: Page, fromX: number, toX: number) {
  const touch = await fingersOn(page);
  await touch('touchStart', [{ x: fromX, y: 200 }], 0);
  await touch('touchMove', [{ x: toX, y: 205 }], 100);
  await touch('touchEnd', [], 150);
}

for (const platform of ['android', 'ios'] as const) {
  const test = testOn(platform);

  test(`${platform}: launches in landscape, and signs in with the cookie`, async ({
    app,
    page,
    station,
    shell,
  }) => {
    await expect(page.getByLabel('IMEI')).toHaveValue(`IMEI:${DEVICE_ID}`);
    // The calls are pairs of name and argument, so the object keeps the last argument for each
    // name. Polling is needed because the app makes them in its own time.
    await expect
      .poll(() => Object.fromEntries(shell.calls))
      .toMatchObject({
        'ScreenOrientation.lock': { orientation: 'landscape' },
        'SplashScreen.hide': { fadeOutDuration: 0 },
      });

    // The session is stored as JSON: the quotes belong to the stored text, and the cookie below
    // must come without them.
    await page.evaluate(() => localStorage.setItem('PHPSESSID', '"abc"'));
    // A byte order mark and status 500 must not matter; `msg` 4 in the body is enough to be signed
    // in.
    station.answer('login', raw('\uFEFF{"msg":4,"name":"林"}', 500));
    await app.signIn('1001', '密 +&=');
    expect(station.received('login')).toMatchObject([
      { headers: { cookie: 'PHPSESSID=abc' }, values: { name: '1001', pw: '密 +&=' } },
    ]);
  });

  test(`${platform}: one tap is one bundle, also after a spell in the background`, async ({
    app,
    station,
    shell,
    logs,
  }) => {
    await app.signIn();
    await app.tap('包装花卉');
    await app.setUp();
    await shell.emit('appStateChange', { isActive: false });
    await shell.emit('appStateChange', { isActive: true });

    // The answer may be cached for an hour, yet three equal taps have to reach the station as
    // three requests.
    station.answer('performance', json({ msg: '好' }, 200, { 'cache-control': 'max-age=3600' }));
    for (const count of [1, 2, 3]) {
      await app.tap('50');
      await expect(app.toast('好')).toHaveCount(count);
    }
    // A dropped connection must not be retried, as that could count a bundle twice. The list below
    // therefore holds exactly four entries: three answered and one cut off.
    station.answer('performance', hangUp);
    await app.tap('50');
    await expect(app.toast('网络连接失败')).toBeVisible();

    const bundle = { flw_name: '红玫瑰', grade: '"A"', size: '50', imei: DEVICE_ID };
    expect(station.valuesOf('performance')).toMatchObject([bundle, bundle, bundle, bundle]);
    // The two events above make one trip to the background and back, which must log a single hide.
    expect(logs.filter((line) => /^App Hide at App\.ts:\d+$/.test(line))).toHaveLength(1);
  });

  test(`${platform}: an update installs, and still talks to the shell`, async ({
    app,
    page,
    station,
  }) => {
    station.offer(readFileSync(built('update.tvp')));
    await app.update();
    // This heading belongs to the offered package, so seeing it proves that the restart loaded the
    // new version.
    await expect(app.title).toHaveText('新版登录');
    await expect(page.getByLabel('IMEI')).toHaveValue(`IMEI:${DEVICE_ID}`);

    await app.tap('检查更新');
    await expect(app.toasts).toHaveText(['已是最新版本']);

    // The content type claims JSON but the body is HTML, so a gateway's error page must end as a
    // failed update, not as "no update".
    station.answer(
      'upgrade',
      raw('<h1>Bad gateway</h1>', 502, { 'content-type': 'application/json' }),
    );
    await app.tap('检查更新');
    await expect(app.toast('更新失败')).toBeVisible();
  });
}

testOn('android')('android: back closes the top screen, then leaves', async ({ app, shell }) => {
  // Counts at the time of the call, which lets it serve both the direct check and the poll.
  const minimized = () => shell.calls.filter(([name]) => name === 'App.minimizeApp').length;
  await app.signIn();
  await app.tap('查看记录');

  await shell.emit('backButton');
  await expect(app.title).toHaveText('主页');
  expect(minimized()).toBe(0);

  await shell.emit('backButton');
  await expect.poll(minimized).toBe(1);
});

// Follows a chain of two hops: `performance` leads to `/old/count`, and from there the relative
// `../count` resolves to `/count`.
testOn('ios')('ios: a redirect is followed, but not for ever', async ({ app, station }) => {
  await app.signIn();
  await app.tap('包装花卉');
  await app.setUp();
  station.answer('performance', raw('', 302, { location: `http://${STATION_HOST}/old/count` }));
  station.answer('/old/count', raw('', 307, { location: '../count' }));
  station.answer('/count', json({ msg: '好' }));
  await app.tap('50');
  await expect(app.toast('好')).toBeVisible();

  station.answer('/count', hangUp);
  await app.tap('50');
  await expect(app.toast('网络连接失败')).toHaveCount(1);
  // One request from the tap that succeeded and one from the tap that was cut off, so the failure
  // at the end of the chain was not repeated.
  expect(station.received('/count')).toHaveLength(2);

  // `/count` now points to itself. The second failure toast shows that the client gives up.
  station.answer('/count', raw('', 302, { location: '/count' }));
  await app.tap('50');
  await expect(app.toast('网络连接失败')).toHaveCount(2);
});

testOn('ios')('ios: only a swipe from the edge closes the top screen', async ({ app, page }) => {
  await app.signIn();
  await app.tap('查看记录');

  await swipe(page, 200, 500);
  // Gives the page time to react; without it the unchanged title would prove nothing.
  await app.nextFrames();
  await expect(app.title).toHaveText('我的记录');

  await swipe(page, 5, 300);
  await expect(app.title).toHaveText('主页');
});

base('a browser loads neither the native host nor the installer', async ({ app, station }) => {
  await app.start();
  await app.signIn();
  const scripts = station.requests.filter(({ action }) => action.endsWith('.js'));
  // Exactly one script, the entry bundle, may have been requested, even after signing in.
  expect(scripts.map(({ action }) => action)).toEqual([expect.stringContaining('/index-')]);
});
