import type { ComponentChildren } from 'preact';
import './button.css';

interface Props {
  type?: 'default' | 'primary' | 'warn';
  size?: 'normal' | 'small';
  /** Submits the form around it, which makes it the button of the keyboard's Enter key too. */
  submits?: boolean;
  onClick?(): void;
  children: ComponentChildren;
}

export function Button({ type = 'default', size = 'normal', submits, onClick, children }: Props) {
  return (
    <button
      type={submits ? 'submit' : 'button'}
      class={`button button-${type} button-${size}`}
      onClick={onClick}
    >
      {children}
    </button>
  );
}
