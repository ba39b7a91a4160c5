/*
 * Checks that a long run of taps on the lengths stays quick, sends one request for each tap and
 * leaves little behind. The taps are made in stretches by a script in the page, and `workShift`
 * keeps one median per stretch, so that the last can be held against the first.
 */
import { type Figure, leftBehind, median, ratio, repeat } from './figures';
import { inPage, LENGTHS, openPackingStation, type Rig, type Tablet } from './rig';

const TAPS = 5000;
/**
 * Has to divide `TAPS` evenly: 5000 / 500 gives ten stretches, while a remainder would make the
 * loop tap too often and upset the count of requests.
 */
const STRETCH = 500;

/** Taps the lengths in turn, each as soon as the last one's toast is there. Gives each tap's time. */
const TAP_A_STRETCH = inPage(`
  let answered;
  const toasts = new MutationObserver((changes) => {
    if (changes.some(({ addedNodes }) => addedNodes.length > 0)) answered();
  });
  toasts.observe(document.querySelector('.toasts'), { childList: true });

  const times = [];
  for (let count = 0; count < ${STRETCH}; count++) {
    const start = performance.now();
    tap('.chips-lengths :nth-child(' + ((count % ${LENGTHS}) + 1) + ')');
    await new Promise((resolve) => { answered = resolve; });
    times.push(performance.now() - start);
  }
  toasts.disconnect();
  return times;`);

export async function measureShift({ onTablet, station }: Rig): Promise<Figure[]> {
  // The shift is awaited before `requests` is read, so the count covers all its taps.
  const { runs, medianOf } = await repeat(5, () =>
    onTablet(async (tablet) => ({
      ...(await workShift(tablet)),
      requests: station.received('performance').length,
    })),
  );

  // Requests go by the worst run, not the median: 4,998 and 5,002 both give 2, and one such run
  // breaks the limit.
  return [
    {
      what: 'requests too many or too few',
      value: Math.max(...runs.map(({ requests }) => Math.abs(requests - TAPS))),
      limit: 0,
      unit: '',
      detail: `the server got ${runs.map(({ requests }) => requests).join(', ')}`,
    },
    ratio(
      'the last 500 against the first',
      medianOf((run) => run.last),
      medianOf((run) => run.first),
      1.2,
    ),
    { what: 'heap growth', value: medianOf((run) => run.megabytes), limit: 2, unit: 'MB' },
    { what: 'DOM nodes left', value: medianOf((run) => run.nodes), limit: 0, unit: '' },
  ].map((figure) => ({ ...figure, what: `5,000 taps: ${figure.what}` }));
}

async function workShift(tablet: Tablet) {
  await openPackingStation(tablet);

  const msPerTap: number[] = [];
  const left = await leftBehind(tablet, async () => {
    for (let taps = 0; taps < TAPS; taps += STRETCH) {
      msPerTap.push(median(await tablet.app.page.evaluate<number[]>(TAP_A_STRETCH)));
    }
  });
  // Without a stretch the times are NaN, which is at most no limit, so the figure cannot hold by
  // accident.
  return { ...left, first: msPerTap[0] ?? Number.NaN, last: msPerTap.at(-1) ?? Number.NaN };
}
