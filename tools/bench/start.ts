/*
 * Measures how much the app makes a tablet download and how soon its sign-in form is drawn. The
 * sizes come from the built files, with the station's list of requests telling which of them the
 * start needs. The cold start is timed by a script in the page and set against a bare form from
 * the same server, so that the limit depends less on the machine.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { STATION_HOST } from '../../tests/support/built';
import { raw } from '../../tests/support/station';
import { type Figure, ratio, repeat } from './figures';
import type { Rig } from './rig';

/**
 * Needs a `textarea` inside the form, because that is what `WATCH_FOR_FORM` waits for on both
 * pages.
 */
const BARE_FORM = `<!doctype html><html lang="zh-CN"><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<h1>登录</h1>
<form>
  <input placeholder="请输入工号" maxlength="11">
  <input placeholder="请输入登录密码" type="password">
  <button>登 录</button>
  <button type="button">检查更新</button>
  <textarea readonly>IMEI:000000000000000</textarea>
</form>`;

/** Runs in the page: the time at which the first frame that shows the form has been drawn. */
const WATCH_FOR_FORM = `
  window.formDrawn = new Promise((resolve) => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector('form textarea') || document.getElementById('splash')) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now())));
    }).observe(document, { childList: true, subtree: true });
  });`;

const kilobytes = (sizes: number[]) => sizes.reduce((sum, size) => sum + size, 0) / 1000;

export async function measureSizes({ onTablet, station, appDir }: Rig): Promise<Figure[]> {
  // `onTablet` empties the list of requests first, so afterwards it holds what this one start
  // asked for.
  await onTablet(({ app }) => app.start());
  const loaded = station.requests.map(({ action }) => (action === '/' ? 'index.html' : action));
  // Each file is compressed by itself and the results are added up. Images are left out here and
  // counted below, at their size on disk.
  const code = loaded
    .filter((file) => !file.startsWith('/static/'))
    .map((file) => gzipSync(readFileSync(join(appDir, file))).length);

  const folder = join(appDir, 'static');
  const images = readdirSync(folder).map((file) => statSync(join(folder, file)).size);

  return [
    { what: 'code and styles up to sign-in, gzipped', value: kilobytes(code), limit: 30 },
    { what: 'all images', value: kilobytes(images), limit: 60 },
  ].map((figure) => ({ ...figure, unit: 'kB' }));
}

export async function measureColdStart({ onTablet, station }: Rig): Promise<Figure[]> {
  station.answer('/bare', raw(BARE_FORM));
  const timeToForm = (path: string) =>
    onTablet(async ({ app }) => {
      // Has to come before `goto`: an init script only runs in documents that are loaded after it
      // was added.
      await app.page.addInitScript(WATCH_FOR_FORM);
      await app.page.goto(`http://${STATION_HOST}${path}`);
      // `evaluate` waits for the promise, whose value is in milliseconds since the navigation
      // began.
      return app.page.evaluate<number>('window.formDrawn');
    });

  // In turns, so that whatever else the machine is doing slows both alike.
  const { medianOf } = await repeat(41, async () => ({
    app: await timeToForm('/'),
    bare: await timeToForm('/bare'),
  }));
  // The median of 41 runs is the 21st smallest reading, so a few slow starts do not move it.
  const [app, bare] = [medianOf((run) => run.app), medianOf((run) => run.bare)];
  return [ratio('cold start, against a bare HTML form', app, bare, 1.5)];
}
