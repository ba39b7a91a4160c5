import './icon.css';

const GLYPHS = { arrow: '\uE65E' };

export function Icon({ name }: { name: keyof typeof GLYPHS }) {
  return (
    <span class="icon" aria-hidden="true">
      {GLYPHS[name]}
    </span>
  );
}
