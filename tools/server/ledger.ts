import { appendFileSync, existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Bundle } from '../../src/workflow';
import { parseJson } from '../../src/workflow/values';

type Entry = Bundle & { date: string };

/**
 * Every bundle ever recorded, as one line of JSON each. A crash can leave a line torn; that bundle
 * was never acknowledged, and is passed over.
 */
export function openLedger(dataDir: string) {
  const file = join(dataDir, 'bundles.jsonl');

  function read(): Entry[] {
    const lines = existsSync(file) ? readFileSync(file, 'utf8').split('\n') : [];
    return lines.flatMap((line) => (parseJson(line) as Entry | undefined) ?? []);
  }

  return {
    append(bundle: Bundle) {
      // Sweden's way of writing a date is YYYY-MM-DD.
      const entry: Entry = { date: new Date().toLocaleDateString('sv'), ...bundle };
      // The line break in front keeps the entry from continuing a torn line.
      appendFileSync(file, `\n${JSON.stringify(entry)}\n`, { flush: true });
    },

    /** A worker's bundles between two dates, added up by flower, place and grade, then by length. */
    addUp(jobNumber: string, from: string, to: string) {
      const entries = read().filter(
        ({ job_number, date }) => job_number === jobNumber && from <= date && date <= to,
      );
      return groupBy(entries, ({ flw_name, place, grade }) => [flw_name, place, grade]).map(
        (item) => ({
          name: item[0].flw_name,
          place: item[0].place,
          grade: item[0].grade,
          count: item.length,
          show: true,
          detail: groupBy(item, ({ size }) => size)
            .map((sameSize) => ({ type: sameSize[0].size, count: sameSize.length }))
            .sort((a, b) => a.type.localeCompare(b.type, 'en', { numeric: true })),
        }),
      );
    },
  };
}

function groupBy<T>(items: T[], keyOf: (item: T) => unknown): [T, ...T[]][] {
  const groups = new Map<string, [T, ...T[]]>();
  for (const item of items) {
    const key = JSON.stringify(keyOf(item));
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return [...groups.values()];
}
