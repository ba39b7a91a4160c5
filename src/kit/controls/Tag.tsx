import './tag.css';

interface Props {
  text: string | undefined;
  type: 'primary' | 'success';
  inverted?: boolean;
}

/** A short label. It is not drawn without a text, and a tap on it reaches the area around it. */
export function Tag({ text, type, inverted }: Props) {
  if (!text) return null;
  return <span class={`tag tag-${type}${inverted ? ' tag-inverted' : ''}`}>{text}</span>;
}
