import { Tag } from '../../kit/controls/Tag';
import type { Flwmsg } from './flwmsg';
import './flwmsg.css';

const SECTIONS = [
  { title: '花名', field: 'flw_name' },
  { title: '颜色', field: 'color' },
  { title: '等级', field: 'grade' },
] as const;

export function FlwmsgView({ packingMsg }: Flwmsg) {
  return (
    <div class="flwmsg">
      {SECTIONS.map(({ title, field }) => (
        <section key={field} class="card" aria-label={title}>
          <h2 class="section-title">{title}</h2>
          {packingMsg.value.map((flower, index) => (
            <Tag key={index} text={flower[field]} type="success" inverted />
          ))}
        </section>
      ))}
    </div>
  );
}
