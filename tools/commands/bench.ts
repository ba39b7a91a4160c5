/*
 * Runs the chosen measures one after another on one shared rig, gathers their figures in a single
 * list and prints one row for each label. Names are checked before the rig is created, so a
 * mistyped one costs no waiting. A missed limit raises its error only after the table is out, so
 * the numbers can still be read.
 */
import type { Figure } from '../bench/figures';
import { CPU_SLOWDOWN, createRig } from '../bench/rig';
import { measureRecords, measureRounds } from '../bench/screens';
import { measureShift } from '../bench/shift';
import { measureColdStart, measureSizes } from '../bench/start';
import { measureTap } from '../bench/tap';
import { CommandError } from '../command';

/**
 * The keys are the names the command accepts, and their order is the order of measuring, whatever
 * order the user types.
 */
const MEASURES = {
  sizes: measureSizes,
  start: measureColdStart,
  tap: measureTap,
  shift: measureShift,
  rounds: measureRounds,
  records: measureRecords,
};

/** Takes the named measures, or all of them, and prints one table. */
export default async function bench(names: string[]) {
  const known = Object.keys(MEASURES);
  if (names.some((name) => !known.includes(name))) {
    throw new CommandError(`Usage: npm run bench -- [${known.join('] [')}]`);
  }

  const rig = await createRig();
  const figures: Figure[] = [];
  try {
    for (const [name, measure] of Object.entries(MEASURES)) {
      if (names.length > 0 && !names.includes(name)) continue;
      console.log(`Measuring: ${name}`);
      figures.push(...(await measure(rig)));
    }
  } finally {
    await rig.close();
  }

  console.log(`\nChromium ${rig.browserVersion}, CPU slowed ${CPU_SLOWDOWN} times, medians`);
  console.table(Object.fromEntries(figures.map((figure) => [figure.what, columns(figure)])));
  if (!figures.every(holds)) throw new CommandError('A figure misses its limit.');
}

function holds({ value, limit }: Figure): boolean {
  return limit === undefined || value <= limit;
}

function columns(figure: Figure) {
  const { value, limit, unit, detail = '' } = figure;
  // Number() drops trailing zeros, so 12.50 becomes 12.5; trim() removes the space left by an
  // empty unit.
  const amount = (number: number) => `${Number(number.toFixed(2))} ${unit}`.trim();
  const verdict = limit === undefined ? {} : { limit: amount(limit), holds: holds(figure) };
  return { measured: amount(value), ...verdict, detail };
}
