import { generateKeyPairSync } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { type AppPackage, readPackage } from '../src/updater/format';
import { readKeyFile, signPackage } from '../tools/release/keys';
import { expect, hangUp, json, raw, test } from './support';
import type { App } from './support/app';
import { built, STATION_HOST } from './support/built';
import type { Station } from './support/station';

const SHIPPED_TITLE = '登录';
const UPDATED_TITLE = '新版登录';
const UPDATING = '已检测到新版本,正在更新';
const PACKAGE_URL = `http://${STATION_HOST}/update.tvp`;

const genuine = () => readFileSync(built('update.tvp'));

/** The genuine package with something changed, and signed again. */
function repacked(changes: Partial<AppPackage>, key = readKeyFile(built('release.key'))) {
  return signPackage({ ...readPackage(genuine()), ...changes }, key);
}

/** Makes every check offer this download, whatever version the app reports. */
function force(station: Station, file: Uint8Array | string) {
  station.answer('upgrade', json({ update: true, wgtUrl: PACKAGE_URL }));
  station.answer('/update.tvp', raw(file));
}

async function reportedVersion(app: App, station: Station) {
  station.answer('upgrade', json({}));
  await Promise.all([app.answerTo('upgrade'), app.tap('检查更新')]);
  return station.valuesOf('upgrade').at(-1)?.version;
}

test.beforeEach(({ app }) => app.start());

test('an offered package is what runs, also after a reopening', async ({ app, page, station }) => {
  const imei = await page.getByLabel('IMEI').inputValue();
  await app.signIn();
  await expect(page.getByAltText('Tarnvale')).toHaveJSProperty('naturalWidth', 288);
  await page.getByRole('tab', { name: '个人中心' }).tap();
  await app.tap('退出');

  station.offer(genuine());
  await app.update();
  await expect(app.title).toHaveText(UPDATED_TITLE);

  await page.goto('about:blank');
  await app.start();
  await expect(app.title).toHaveText(UPDATED_TITLE);
  await expect(app.button('登 录')).toHaveCSS('border-radius', '3px');
  await expect(page.getByLabel('IMEI')).toHaveValue(imei);
  expect(await app.stored('userinfo')).toMatchObject({ job_number: '1001' });

  await app.tap('检查更新');
  await expect(app.toasts).toHaveText(['已是最新版本']);
  expect(station.valuesOf('upgrade')).toEqual([
    { appid: 'app.tarnvale.station', version: '1.0.5' },
    { appid: 'app.tarnvale.station', version: '1.0.6' },
  ]);

  await app.signIn();
  await expect(page.getByAltText('Tarnvale')).toHaveJSProperty('naturalWidth', 384);
});

const REFUSED: Record<string, () => Uint8Array | string> = {
  'a changed byte': () => genuine().map((byte, index) => (index === 5000 ? byte ^ 1 : byte)),
  'a cut-off file': () => genuine().subarray(0, -1),
  'an empty file': () => '',
  'an HTML page': () => `<!doctype html><p>${'Please sign in to the network. '.repeat(9)}`,
  "another key's signature": () => repacked({}, generateKeyPairSync('ed25519').privateKey),
  "another app's package": () => repacked({ appId: 'com.example.other' }),
};

for (const [fault, file] of Object.entries(REFUSED)) {
  test(`refuses ${fault}, and keeps the earlier package`, async ({ app, page, station, logs }) => {
    station.offer(genuine());
    await app.update();

    force(station, file());
    await app.tap('检查更新');
    await expect(app.toasts).toHaveText([UPDATING, '更新失败']);
    expect(logs.at(-1)).toMatch(/^install fail\.\.\. at pages\/login\/login\.ts:\d+$/);

    await page.reload();
    await expect(app.title).toHaveText(UPDATED_TITLE);
  });
}

test('storage that refuses the write keeps the earlier package', async ({ app, page, station }) => {
  station.offer(genuine());
  await app.update();
  await expect(app.title).toHaveText(UPDATED_TITLE);

  await page.evaluate(() => {
    const { put } = IDBObjectStore.prototype;
    // As when the disk is full: the write is taken, and its transaction fails later.
    IDBObjectStore.prototype.put = function (...args) {
      const request = put.apply(this, args);
      request.addEventListener('success', () => this.transaction.abort());
      return request;
    };
  });
  force(station, repacked({ script: 'throw new Error()' }));
  await app.tap('检查更新');
  await expect(app.toasts).toHaveText([UPDATING, '更新失败']);

  await page.reload();
  await expect(app.title).toHaveText(UPDATED_TITLE);
});

test('a build without a key refuses a genuine package', async ({ app, station }) => {
  await app.start('/keyless/');
  station.offer(genuine());
  await app.tap('检查更新');
  await expect(app.toasts).toHaveText([UPDATING, '更新失败']);
});

test('two checks at once leave one whole package', async ({ app, page, station }) => {
  force(station, '');
  const downloads = station.hold('/update.tvp');
  await app.tap('检查更新', '检查更新');
  await expect.poll(() => downloads.length).toBe(2);

  await Promise.all([page.waitForEvent('load'), downloads.forEach(raw(genuine()))]);
  await expect(app.title).toHaveText(UPDATED_TITLE);
});

test('a slow package stays, even a lower version that is now and then closed as it starts', async ({
  app,
  page,
  station,
}) => {
  const held = 'await new Promise((resolve) => (window.carryOn = resolve));';
  force(station, repacked({ version: '0.9', script: held + readPackage(genuine()).script }));
  await page.clock.install();
  await app.update();

  for (const isWaitedFor of [false, true, false, true, true]) {
    await page.waitForFunction('window.carryOn');
    await page.clock.runFor('10:00');
    if (isWaitedFor) {
      await page.evaluate('window.carryOn()');
      await expect(app.title).toHaveText(UPDATED_TITLE);
    }
    await page.reload();
  }
});

for (const [fault, script] of Object.entries({
  'never finishes loading': 'await new Promise(() => {})',
  'never finishes starting': 'export const start = () => new Promise(() => {})',
  'throws in a timer': `export const start = () => new Promise(() => setTimeout(() => {
    addEventListener('error', (event) => event.preventDefault());
    throw new Error('broken');
  }))`,
  'renders nothing': 'export async function start() {}',
  'renders nothing but closes the splash': 'export const start = async () => splash.remove()',
  'renders beneath the splash': 'export const start = async () => app.append(new Image())',
})) {
  test(`a package that ${fault} is set aside at the third launch`, async ({
    app,
    page,
    station,
  }) => {
    force(station, repacked({ script: `window.isTried = true; ${script}` }));
    await app.update();
    for (const _launch of ['second', 'third']) {
      await page.waitForFunction('window.isTried');
      await page.reload();
    }
    await expect(app.title).toHaveText(SHIPPED_TITLE);
    expect(await reportedVersion(app, station)).toBe('1.0.5');

    force(station, genuine());
    await app.update();
    await expect(app.title).toHaveText(UPDATED_TITLE);
    // The first start, three launches and the last restart: the app made none of its own.
    expect(station.received('/')).toHaveLength(5);
  });
}

for (const [fault, script] of Object.entries({
  'does not parse': '}',
  'throws as it starts': 'export async function start() { throw new Error("broken") }',
})) {
  test(`a package that ${fault} is set aside for the shipped build`, async ({ app, station }) => {
    station.offer(repacked({ script }));
    await app.tap('检查更新');
    // The first start, the package's attempt, and one restart.
    await expect.poll(() => station.received('/').length).toBe(3);

    await expect(app.title).toHaveText(SHIPPED_TITLE);
    expect(await reportedVersion(app, station)).toBe('1.0.5');
    await app.start();
    expect(station.received('/')).toHaveLength(4);
  });
}

test('the shipped build starts when the stored copy is gone', async ({ app, page, station }) => {
  station.offer(genuine());
  await app.update();
  await expect(app.title).toHaveText(UPDATED_TITLE);

  const browser = await page.context().newCDPSession(page);
  const origin = `http://${STATION_HOST}`;
  await browser.send('Storage.clearDataForOrigin', { origin, storageTypes: 'indexeddb' });
  await page.reload();
  await expect(app.title).toHaveText(SHIPPED_TITLE);
  expect(await reportedVersion(app, station)).toBe('1.0.5');
});

test('a database that fails at one start does not cost the package', async ({
  app,
  page,
  station,
}) => {
  station.offer(genuine());
  await app.update();
  await page.addInitScript('if (location.search) indexedDB.open = () => { throw new Error(); }');

  await app.start('/?failing');
  await expect(app.title).toHaveText(SHIPPED_TITLE);
  await app.start();
  await expect(app.title).toHaveText(UPDATED_TITLE);
});

test('a newly shipped build is not hidden by an installed package', async ({ app, station }) => {
  station.offer(genuine());
  await app.update();
  await expect(app.title).toHaveText(UPDATED_TITLE);

  // Another build on the same origin, with the same version number.
  await app.start('/inspect/');
  await expect(app.title).toHaveText(SHIPPED_TITLE);
});

for (const { name, answer, toast, downloads } of [
  { name: 'false', answer: json({ update: false, wgtUrl: PACKAGE_URL }), toast: '已是最新版本' },
  { name: 'no address', answer: json({ update: true, pkgUrl: PACKAGE_URL }), toast: UPDATING },
  { name: '1', answer: json({ update: 1, wgtUrl: PACKAGE_URL }), toast: UPDATING, downloads: 1 },
  { name: 'an error page', answer: raw('<h1>Bad gateway</h1>', 502), toast: '更新失败' },
]) {
  test(`a check answered with ${name} says "${toast}"`, async ({ app, station }) => {
    station.answer('upgrade', answer);
    await Promise.all([app.answerTo('upgrade'), app.tap('检查更新')]);
    await expect.poll(() => station.received('/update.tvp').length).toBe(downloads ?? 0);
    await expect(app.toasts).toHaveText([toast]);
  });
}

test('a failed download shows nothing further', async ({ app, page, station, logs }) => {
  force(station, '');
  station.answer('/update.tvp', hangUp);
  await Promise.all([page.waitForEvent('requestfailed'), app.tap('检查更新')]);

  station.answer('/update.tvp', raw('Not found', 404));
  await app.tap('检查更新');
  await expect.poll(() => logs.at(-1)).toContain('"statusCode":404');
  await expect(app.toasts).toHaveText([UPDATING, UPDATING]);

  // An installation takes time. Had one begun, it would have failed before this later one is done.
  force(station, genuine());
  await app.update();
  expect(logs.join('\n')).not.toContain('install fail');
});

test('a session in an address is downloaded with, but not logged', async ({
  app,
  station,
  logs,
}) => {
  const [wgtUrl, pkgUrl] = [`${PACKAGE_URL}?PHPSESSID=abc`, 'app.apk?PHPSESSID=abc'];
  station.answer('upgrade', json({ update: true, wgtUrl, pkgUrl }));
  await app.tap('检查更新');

  await expect.poll(() => station.received('/update.tvp')[0]?.url).toContain('PHPSESSID=abc');
  await expect
    .poll(() => logs.slice(1, 4).map((line) => line.split(' at ')[0]))
    .toEqual([`${PACKAGE_URL}?PHPSESSID=***`, 'true', 'app.apk?PHPSESSID=***']);
});
