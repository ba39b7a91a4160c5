// Imported, not linked by name: that is how an update package comes to carry its own images.
const addresses = import.meta.glob<string>('/static/*', { eager: true, import: 'default' });

interface Props {
  /** A path such as "static/logo.png". */
  src: string;
  /** Left out when the picture only illustrates a text beside it. */
  alt?: string;
  class?: string;
}

export function Picture({ src, alt = '', class: className }: Props) {
  return <img class={className} src={addresses[`/${src}`]} alt={alt} draggable={false} />;
}
