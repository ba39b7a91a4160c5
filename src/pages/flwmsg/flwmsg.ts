import { signal } from '@preact/signals';
import { fill } from '../../workflow';
import type { FlowerItem } from '../../workflow/answers';
import type { ScreenContext } from '../services';

export type Flwmsg = ReturnType<typeof createFlwmsg>;

/** Flower information for the code in the route's `data`. Registered, but no screen leads here. */
export function createFlwmsg({ workflow, query }: ScreenContext) {
  const packingMsg = signal<FlowerItem[]>([]);

  function onLoad() {
    if (query.data) fill(packingMsg, workflow.flwmsg(query.data));
  }

  return { packingMsg, onLoad };
}
