import { type ReadonlySignal, signal } from '@preact/signals';
import { createPickerState, type PickerChoice } from '../../kit/controls/pickerState';
import type { OptionItem } from '../../workflow/answers';

/** One row of the set-up: a picker over `items`, and the label that was last confirmed in it. */
export function createPickerRow(items: ReadonlySignal<OptionItem[]>) {
  const picker = createPickerState();
  const text = signal('');

  return {
    picker,
    text,

    /** Offers the items as they stand now; a list that comes later waits for the next opening. */
    show() {
      picker.items.value = items.value;
      picker.open();
    },

    onConfirm({ label }: PickerChoice) {
      if (label !== undefined) text.value = label;
    },
  };
}
