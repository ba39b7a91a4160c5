import type { ComponentChildren } from 'preact';
import { Modal } from './Modal';
import './drawer.css';

interface Props {
  label: string;
  /** The screen's flag alone decides whether the drawer is shown. */
  visible: boolean;
  /** The worker tapped outside the content. */
  onClose(): void;
  children: ComponentChildren;
}

/** A panel that comes in from the right edge. */
export function Drawer({ label, visible, onClose, children }: Props) {
  if (!visible) return null;
  return (
    <Modal class="drawer" label={label} onDismiss={onClose}>
      {children}
    </Modal>
  );
}
