import { Button } from '../../kit/controls/Button';
import { DatePicker } from '../../kit/controls/DatePicker';
import type { RecordItem } from '../../workflow/answers';
import type { Records } from './record';
import './record.css';

export function RecordView(screen: Records) {
  const range = { start: screen.startDate, end: screen.endDate };

  return (
    <div class="record">
      <div class="record-dates">
        <span class="section-title">开始日期</span>
        <DatePicker
          label="开始日期"
          value={screen.date1.value}
          {...range}
          onChange={screen.bindDateChange1}
        />
        <span class="section-title">结束日期</span>
        <DatePicker
          label="结束日期"
          value={screen.date2.value}
          {...range}
          onChange={screen.bindDateChange2}
        />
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

function marked(classes: string, list: unknown[], index: number): string {
  return index === list.length - 1 ? `${classes} last-cell` : classes;
}
