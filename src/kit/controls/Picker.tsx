import { useState } from 'preact/hooks';
import { Modal } from './Modal';
import type { PickerChoice, PickerItem, PickerState } from './pickerState';
import './picker.css';

interface Props {
  state: PickerState;
  title: string;
  /** The colour of the confirm action. */
  themeColor: string;
  onConfirm(choice: PickerChoice): void;
  onCancel(): void;
}

/** A pop-up list of one column. Each opening starts on the first item. */
export function Picker(props: Props) {
  return props.state.isOpen.value ? <OpenPicker {...props} /> : null;
}

function OpenPicker({ state, title, themeColor, onConfirm, onCancel }: Props) {
  const [tapped, setTapped] = useState<PickerItem>();
  const items = state.items.value;
  const selected = findAgain(tapped, items) ?? items[0];

  function cancel() {
    state.isOpen.value = false;
    onCancel();
  }

  function confirm() {
    state.isOpen.value = false;
    if (selected) onConfirm({ label: selected.label, value: [selected.value] });
  }

  return (
    <Modal class="picker" label={title} onDismiss={cancel}>
      <div class="picker-bar">
        <button type="button" onClick={cancel}>
          取消
        </button>
        <h2>{title}</h2>
        <button
          type="button"
          class="picker-confirm"
          style={{ color: themeColor }}
          onClick={confirm}
        >
          确定
        </button>
      </div>
      <div class="picker-items" role="listbox" aria-label={title}>
        {items.map((item, index) => (
          <button
            key={index}
            type="button"
            role="option"
            aria-selected={item === selected}
            onClick={() => setTapped(item)}
          >
            {item.label}
          </button>
        ))}
      </div>
    </Modal>
  );
}

/** A fresh list may arrive between the tap and the confirm; it must not move the choice. */
function findAgain(tapped: PickerItem | undefined, items: readonly PickerItem[]) {
  if (!tapped || items.includes(tapped)) return tapped;
  return items.find(({ label, value }) => label === tapped.label && value === tapped.value);
}
