import { signal } from '@preact/signals';
import { log } from '../../kit/log';
import { ignoreFailure } from '../../workflow';
import type { RecordItem } from '../../workflow/answers';
import type { ScreenContext } from '../services';
import { dateText } from './dates';

export type Records = ReturnType<typeof createRecord>;

/** The records screen: what the worker packed between two dates. */
export function createRecord({ workflow, userStorage }: ScreenContext) {
  const date1 = signal(dateText());
  const date2 = signal(dateText());
  const useRecord = signal<RecordItem[]>([]);
  // Queries are numbered, so that a slow answer cannot replace that of a later one.
  let lastSent = 0;
  let lastShown = 0;

  function query() {
    const user = userStorage.read();
    if (!user) return;

    const number = ++lastSent;
    workflow.record(user.job_number, date1.value, date2.value).then(({ items, response }) => {
      if (number < lastShown) return;
      lastShown = number;
      useRecord.value = items;
      log(response.data);
    }, ignoreFailure);
  }

  return {
    date1,
    date2,
    startDate: dateText('start'),
    endDate: dateText('end'),
    useRecord,
    onLoad: query,
    query,
    bindDateChange1(date: string) {
      date1.value = date;
    },
    bindDateChange2(date: string) {
      date2.value = date;
    },
  };
}
