import { readFileSync } from 'node:fs';

/** The SVG source of a drawing in `art/`. */
export function drawing(name: string): string {
  return readFileSync(`art/${name}.svg`, 'utf8');
}

/** The app's mark with rounded corners; `radius` is a percentage of its width. */
export function roundedMark(radius = 24): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">
    <clipPath id="outline"><rect width="100" height="100" rx="${radius}"/></clipPath>
    <g clip-path="url(#outline)">${drawing('mark')}</g>
  </svg>`;
}
