import { signal } from '@preact/signals';

export interface PickerItem {
  label: string | undefined;
  value: string;
}

/** What a confirm reports: `value` has one entry for each column, and a picker has one column. */
export interface PickerChoice {
  label: string | undefined;
  value: [string];
}

export type PickerState = ReturnType<typeof createPickerState>;

/** A screen's handle on a `Picker`: the screen fills and opens it, and it closes by itself. */
export function createPickerState() {
  const items = signal<readonly PickerItem[]>([]);
  const isOpen = signal(false);

  return {
    /** A list handed over while the picker is open shows at once. */
    items,
    isOpen,
    open() {
      isOpen.value = true;
    },
  };
}
