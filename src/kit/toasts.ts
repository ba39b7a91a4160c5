import { signal } from '@preact/signals';

const MAX_SHOWN = 3;
export const DURATIONS_MS = { plain: 2000, urgent: 4000 };

/** An urgent toast stands out, stays longer, and is never pushed out by a later one. */
export type ShowToast = (text: string, options?: { urgent: boolean }) => void;

interface Toast {
  id: number;
  text: string;
  urgent: boolean;
}

export type Toasts = ReturnType<typeof createToasts>;

/** Several toasts show at once, so that an answer is seen to arrive even when its text repeats. */
export function createToasts() {
  const shown = signal<Toast[]>([]);
  /** While urgent toasts fill every place, one more can wait. A queue would only show old news. */
  let waiting: Toast | undefined;
  let lastId = 0;

  const show: ShowToast = (text, { urgent } = { urgent: false }) => {
    if (text) add({ id: ++lastId, text, urgent });
  };

  function add(toast: Toast) {
    let staying = shown.value;
    if (staying.length === MAX_SHOWN) {
      const oldest = staying.find(({ urgent }) => !urgent);
      if (!oldest) {
        if (toast.urgent || !waiting?.urgent) waiting = toast;
        return;
      }
      staying = staying.filter((other) => other !== oldest);
    }
    shown.value = [...staying, toast];
    setTimeout(() => expire(toast), DURATIONS_MS[toast.urgent ? 'urgent' : 'plain']);
  }

  function expire(toast: Toast) {
    if (!shown.value.includes(toast)) return;
    shown.value = shown.value.filter((other) => other !== toast);

    const next = waiting;
    waiting = undefined;
    if (next) add(next);
  }

  return { shown, show };
}
