import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { ignoreDoubleTap } from '../taps';
import './modal.css';

interface Props {
  label: string;
  class: string;
  /** A tap outside the content, or the Escape key. The modal is open while it is mounted. */
  onDismiss(): void;
  children: ComponentChildren;
}

export function Modal({ label, class: className, onDismiss, children }: Props) {
  const dialog = useRef<HTMLDialogElement>(null);

  useLayoutEffect(() => {
    const element = dialog.current;
    element?.showModal();
    ignoreDoubleTap();
    return () => {
      // Closing it, rather than only removing it, hands the focus back to where it was.
      element?.close();
      ignoreDoubleTap();
    };
  }, []);

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard's way out is Escape, which cancels
    <dialog
      ref={dialog}
      class="modal"
      aria-label={label}
      onCancel={onDismiss}
      onClick={(event) => event.target === event.currentTarget && onDismiss()}
    >
      <div class={`modal-content ${className}`}>{children}</div>
    </dialog>
  );
}
