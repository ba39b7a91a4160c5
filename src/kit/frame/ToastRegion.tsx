import type { Toasts } from '../toasts';

export function ToastRegion({ toasts }: { toasts: Toasts }) {
  return (
    <div class="toasts" role="status" aria-atomic="false">
      {toasts.shown.value.map(({ id, text, urgent }) => (
        <p key={id} class={urgent ? 'toast toast-urgent' : 'toast'}>
          {text}
        </p>
      ))}
    </div>
  );
}
