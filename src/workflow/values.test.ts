/*
 * Pins how unusual values read as a label and as a key.
 */
import { expect, test } from 'vitest';
import { asKey, asLabel } from './values';

test.each([
  { value: '"a"\\\n', label: '"a"\\\n', key: '"a"\\\n' },
  { value: '', label: '', key: '' },
  { value: 3, label: '3', key: '3' },
  { value: true, label: 'true', key: '[true]' },
  { value: ['a', 'b'], label: '[a,"b"]', key: '[a","b]' },
  { value: undefined, label: undefined, key: '[null]' },
])('$value as a label and as a key', ({ value, label, key }) => {
  // A label loses its first two quotes. A key is wrapped in a list first, which is why undefined
  // gives `[null]`.
  expect([asLabel(value), asKey(value)]).toEqual([label, key]);
});
