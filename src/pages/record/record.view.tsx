/*
 * Draws the record screen: two date pickers and a query button above the list of records. The
 * dates and the records live in signals on the screen object, and picks and queries go out through
 * its handlers. The components here keep no state of their own.
 */
import { Button } from '../../kit/controls/Button';
import { DatePicker } from '../../kit/controls/DatePicker';
import type { RecordItem } from '../../workflow/answers';
import type { Records } from './record';
import './record.css';

export function RecordView(screen: Records) {
  // Called as a plain function, not used as a component, so the date signals are read while
  // RecordView itself renders. Both pickers get the same allowed range.
  const dateField = (label: string, value: string, onChange: (date: string) => void) => (
    <>
      <span class="section-title">{label}</span>
      <DatePicker
        label={label}
        value={value}
        start={screen.startDate}
        end={screen.endDate}
        onChange={onChange}
      />
    </>
  );

  return (
    <div class="record">
      <div class="record-dates">
        {dateField('开始日期', screen.date1.value, screen.bindDateChange1)}
        {dateField('结束日期', screen.date2.value, screen.bindDateChange2)}
        <Button type="primary" onClick={screen.query}>
          查询
        </Button>
      </div>
      <RecordList useRecord={screen.useRecord} />
    </div>
  );
}

/** Reads the list itself, so that changing a date does not render a long list again. */
function RecordList({ useRecord }: Pick<Records, 'useRecord'>) {
  const items = useRecord.value;
  return (
    <ul class="card list">
      {items.map((item, index) => (
        <li key={index} class={marked('cell', items, index)}>
          <RecordCell {...item} />
        </li>
      ))}
    </ul>
  );
}

/**
 * The detail list is rendered even when it is closed: `show` only adds the `open` class.
 */
function RecordCell({ name, place, grade, count, show, detail }: RecordItem) {
  return (
    <>
      <div class="record-row record-header pressable">
        <span>{`${name}-基地编码:${place}-规格:${grade}`}</span>
        <span>{`小计: ${count} 把`}</span>
      </div>
      <ul class={show ? 'list open' : 'list'}>
        {detail.map((entry, index) => (
          <li key={index} class={marked('cell record-row pressable', detail, index)}>
            <span>{`长度:${entry.type}`}</span>
            <span>{`数量:${entry.count} 把`}</span>
          </li>
        ))}
      </ul>
    </>
  );
}

/**
 * In a list of three, index 2 gets `cell last-cell`, while 0 and 1 keep `cell`. An empty list
 * never gets here.
 */
function marked(classes: string, list: unknown[], index: number): string {
  return index === list.length - 1 ? `${classes} last-cell` : classes;
}
