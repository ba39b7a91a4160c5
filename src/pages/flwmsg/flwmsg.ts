import { signal } from '@preact/signals';
import { ignoreFailure } from '../../workflow';
import type { FlowerItem } from '../../workflow/answers';
import type { ScreenContext } from '../services';

export type Flwmsg = ReturnType<typeof createFlwmsg>;

/** Flower information for the code in the route's `data`. Registered, but no screen leads here. */
export function createFlwmsg({ workflow, query }: ScreenContext) {
  const packingMsg = signal<FlowerItem[]>([]);

  function onLoad() {
    if (!query.data) return;
    workflow.flwmsg(query.data).then((flowers) => {
      packingMsg.value = flowers;
    }, ignoreFailure);
  }

  return { packingMsg, onLoad };
}
