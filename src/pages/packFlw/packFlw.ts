import { signal } from '@preact/signals';
import { fill, ignoreFailure } from '../../workflow';
import type { SorterItem } from '../../workflow/answers';
import type { ScreenContext } from '../services';

export type PackFlw = ReturnType<typeof createPackFlw>;

/** Sorter selection. Registered, but no screen leads here. */
export function createPackFlw({ workflow, userStorage, open }: ScreenContext) {
  /** The chosen sorter's job number as JSON text: the server expects it with its quotes. */
  const text = signal('');
  const rightDrawerVisible = signal(false);
  const choose = signal<SorterItem[]>([]);

  return {
    text,
    rightDrawerVisible,
    choose,

    onLoad() {
      const user = userStorage.read();
      if (user) fill(choose, workflow.choose(user.job_number));
    },

    showRightDrawer() {
      rightDrawerVisible.value = true;
    },

    closeRightDrawer() {
      rightDrawerVisible.value = false;
    },

    /** A row's id is its sorter's job number. */
    selectFjy({ currentTarget }: { currentTarget: { id: string } }) {
      rightDrawerVisible.value = false;
      text.value = JSON.stringify(currentTarget.id);
      workflow.fjychoose(text.value).catch(ignoreFailure);
    },

    goPacking: () => open(`../packing/packing?fjy_number=${text.value}`),
  };
}
