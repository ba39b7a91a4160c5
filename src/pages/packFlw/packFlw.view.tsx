import { Button } from '../../kit/controls/Button';
import { Drawer } from '../../kit/controls/Drawer';
import { Tag } from '../../kit/controls/Tag';
import type { PackFlw } from './packFlw';
import './packFlw.css';

export function PackFlwView(screen: PackFlw) {
  const { text, rightDrawerVisible, choose, closeRightDrawer } = screen;

  return (
    <div class="pack-flw">
      <button type="button" class="card" onClick={screen.showRightDrawer}>
        <Tag text="选择分检员" type="primary" />
        <span>{`(分检员:${text.value})`}</span>
      </button>
      <button type="button" class="card" onClick={screen.goPacking}>
        <Tag text="开 始 包 装" type="primary" />
      </button>

      <Drawer label="选择分检员" visible={rightDrawerVisible.value} onClose={closeRightDrawer}>
        <Button type="warn" size="small" onClick={closeRightDrawer}>
          关闭
        </Button>
        <div class="pack-flw-sorters">
          {choose.value.map(({ job_number }, index) => (
            <button key={index} type="button" id={job_number} onClick={screen.selectFjy}>
              {job_number}
            </button>
          ))}
        </div>
      </Drawer>
    </div>
  );
}
