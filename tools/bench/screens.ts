/*
 * Measures what repeated visits to a screen leave in the page's memory, and how the time to show
 * the records grows with their number. Scripts run inside the page do the tapping, each run gets a
 * page of its own from `onTablet`, and the medians over the runs become figures.
 */
import { json } from '../../tests/support/station';
import { type Figure, leftBehind, ratio, repeat } from './figures';
import { inPage, type Rig } from './rig';

/**
 * Each tap waits until the screen before it is there, since `tap` fails on an element that is
 * missing.
 */
const packingRounds = (rounds: number) =>
  inPage(`
    for (let round = 0; round < ${rounds}; round++) {
      tap('.home-tile');
      await shown('.chips-lengths button');
      tap('.title-bar-back');
      await shown('.home-tile');
    }`);

/**
 * `shown` lets a frame pass before it first looks, so the time holds at least one frame.
 */
const TIME_TO_RECORDS = inPage(`
  const start = performance.now();
  tap('.home-tile + .home-tile');
  await shown('.record-row');
  return performance.now() - start;`);

export async function measureRounds({ onTablet }: Rig): Promise<Figure[]> {
  const { medianOf } = await repeat(3, () =>
    onTablet(async (tablet) => {
      const { app } = tablet;
      await app.start();
      await app.signIn();
      // One round goes ahead of the count, so that what a first visit sets up once is not taken
      // for growth.
      await app.page.evaluate(packingRounds(1));
      return leftBehind(tablet, () => app.page.evaluate(packingRounds(200)));
    }),
  );

  return [
    { what: 'heap growth', value: medianOf((run) => run.megabytes), limit: 2, unit: 'MB' },
    { what: 'DOM nodes left', value: medianOf((run) => run.nodes), limit: 0, unit: '' },
    { what: 'listeners left', value: medianOf((run) => run.listeners), limit: 0, unit: '' },
  ].map((figure) => ({ ...figure, what: `200 visits to the packing station: ${figure.what}` }));
}

export async function measureRecords({ onTablet, station }: Rig): Promise<Figure[]> {
  const detail = [40, 50, 60, 70, 80].map((type) => ({ type, count: 12 }));
  const item = { place: 'KM01-东区', grade: 'A', count: 60, detail };
  const timeToShow = (length: number) =>
    onTablet(async ({ app }) => {
      const items = Array.from({ length }, (_, index) => ({ name: `玫瑰${index}`, ...item }));
      station.answer('record', json(items));
      await app.start();
      await app.signIn();
      return app.page.evaluate<number>(TIME_TO_RECORDS);
    });

  const { medianOf } = await repeat(5, async () => ({
    many: await timeToShow(1000),
    few: await timeToShow(100),
  }));
  const [many, few] = [medianOf((run) => run.many), medianOf((run) => run.few)];
  // With ten times the items, a time that grows in step gives 10, just within the limit of 12.
  return [ratio('records: 1,000 items against 100', many, few, 12)];
}
