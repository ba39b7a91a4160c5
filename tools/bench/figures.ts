import type { Tablet } from './rig';

/** One line of the benchmark's table. It holds when `value` is at most `limit`. */
export interface Figure {
  what: string;
  value: number;
  /** Left out of a figure that is only there to put another in context. */
  limit?: number;
  unit: string;
  /** The readings behind the value. */
  detail?: string;
}

export function percentile(values: number[], share: number): number {
  return values.toSorted((a, b) => a - b)[Math.ceil(share * values.length) - 1] ?? Number.NaN;
}

export function median(values: number[]): number {
  return percentile(values, 0.5);
}

/** Takes several runs, one after another; the result gives the median of any reading in them. */
export async function repeat<Run>(times: number, measure: () => Promise<Run>) {
  const runs: Run[] = [];
  while (runs.length < times) runs.push(await measure());
  return { runs, medianOf: (read: (run: Run) => number) => median(runs.map(read)) };
}

export function ratio(what: string, measured: number, baseline: number, limit?: number): Figure {
  const detail = `${measured.toFixed(1)} ms against ${baseline.toFixed(1)} ms`;
  return { what, value: measured / baseline, limit, unit: '×', detail };
}

/** What `work` leaves behind in the page, once its toasts have gone and garbage is collected. */
export async function leftBehind({ app, devtools }: Tablet, work: () => Promise<void>) {
  async function count() {
    await app.page.waitForFunction('!document.querySelector(".toast")');
    await app.nextFrames();
    await devtools.send('HeapProfiler.collectGarbage');
    const { usedSize } = await devtools.send('Runtime.getHeapUsage');
    return { usedSize, ...(await devtools.send('Memory.getDOMCounters')) };
  }

  const before = await count();
  await work();
  const after = await count();
  return {
    megabytes: (after.usedSize - before.usedSize) / 1e6,
    nodes: after.nodes - before.nodes,
    listeners: after.jsEventListeners - before.jsEventListeners,
  };
}
