/*
 * Measures how long the app takes from a tap on a length to its request. Touches are sent through
 * the devtools to the app and to a bare page that does nothing but fetch, and a wrapper around
 * `fetch` in the page notes the delays. The time from the click has a limit; the time from the
 * lifted finger is only compared with the bare page.
 */
import { setTimeout as pause } from 'node:timers/promises';
import { STATION_HOST } from '../../tests/support/built';
import { raw } from '../../tests/support/station';
import { boxOf } from '../../tests/support/touch';
import { type Figure, percentile, ratio, repeat } from './figures';
import { LENGTHS, openPackingStation, type Rig, type Tablet } from './rig';

/**
 * With 100 taps the 95th percentile is the 95th smallest delay, so the five slowest do not count.
 */
const TAPS = 100;
/** Three taps a second, far quicker than anyone packs. */
const [PRESS_MS, REST_MS] = [80, 250];

/** The least that a page can do for a tap. What this one takes is the browser's own share. */
const BARE_ROW = `<!doctype html><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<div role="group" aria-label="长度选择" style="display: flex; height: 170px"
  onclick="fetch('/?app=1&chooseFlw=1', { cache: 'no-store' })">
  ${'<button style="flex: 1">50</button>'.repeat(LENGTHS)}
</div>`;

/** Runs in the page: for each tap, the time until `fetch` has taken its request. */
const WATCH_TAPS = `{
  const send = window.fetch;
  let lifted, clicked;
  window.delays = { sinceLift: [], sinceClick: [] };
  addEventListener('pointerup', (event) => { lifted = event.timeStamp; }, true);
  addEventListener('click', () => { clicked = performance.now(); }, true);
  window.fetch = (...request) => {
    const answer = send(...request);
    const now = performance.now();
    delays.sinceLift.push(now - lifted);
    delays.sinceClick.push(now - clicked);
    return answer;
  };
}`;

/**
 * Milliseconds, one entry in each list for every call of `fetch`, in the order of the calls.
 */
type Delays = Record<'sinceLift' | 'sinceClick', number[]>;

export async function measureTap({ onTablet, station }: Rig): Promise<Figure[]> {
  // The answer has to be in place before the first run opens the page.
  station.answer('/bare-row', raw(BARE_ROW));
  const { medianOf } = await repeat(3, async () => ({
    app: await onTablet(async (tablet) => {
      await openPackingStation(tablet);
      return touchLengths(tablet);
    }),
    bare: await onTablet(async (tablet) => {
      await tablet.app.page.goto(`http://${STATION_HOST}/bare-row`);
      return touchLengths(tablet);
    }),
  }));
  // Takes the percentile within each run first and then the median of the three, so one disturbed
  // run does not decide the figure.
  const slowest = (page: 'app' | 'bare', start: keyof Delays) =>
    medianOf((run) => percentile(run[page][start], 0.95));

  return [
    {
      what: 'tap to request, 95th percentile: from the click event',
      value: slowest('app', 'sinceClick'),
      limit: 16,
      unit: 'ms',
      detail: `a bare page takes ${slowest('bare', 'sinceClick').toFixed(1)} ms`,
    },
    ratio(
      'the same from the lifted finger, against a bare page',
      slowest('app', 'sinceLift'),
      slowest('bare', 'sinceLift'),
    ),
  ];
}

/** Real touches on the lengths in turn, so that every tap also moves the mark. */
async function touchLengths({ app, devtools }: Tablet): Promise<Delays> {
  // Measured once for all taps, so the row has to stay where it is while they last.
  const row = await boxOf(app.lengths);
  // Runs after the page is open, as loading another would drop the wrapper. A second run in the
  // same page would wrap the wrapper.
  await app.page.evaluate(WATCH_TAPS);

  for (let tap = 0; tap < TAPS; tap++) {
    // Aims at the middle of a button: in a row 500 wide with five lengths, tap 0 lands 50 from the
    // left edge, tap 1 at 150, and tap 5 at 50 again.
    const x = row.x + (row.width * ((tap % LENGTHS) + 0.5)) / LENGTHS;
    const touchPoints = [{ x, y: row.y + row.height / 2 }];
    await devtools.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
    await pause(PRESS_MS);
    // The list names the fingers still on the screen, so an empty one lifts the only finger.
    await devtools.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // After the last tap, this also leaves time for its request to be noted before the delays are
    // read.
    await pause(REST_MS);
  }
  return app.page.evaluate<Delays>('delays');
}
