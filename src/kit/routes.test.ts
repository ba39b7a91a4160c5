import { expect, test } from 'vitest';
import { resolveTarget } from './routes';

test.each([
  ['../../b/b', 'pages/tabs/a/a', 'pages/b/b', {}],
  ['../b/b?n="7"&empty=', 'pages/a/a', 'pages/b/b', { n: '"7"', empty: '' }],
  ['../b/b?data=x/../y?z%26', 'pages/a/a', 'pages/b/b', { data: 'x/../y?z&' }],
  ['/pages/b/b', 'pages/a/a', 'pages/b/b', {}],
])('%s from %s', (target, from, route, query) => {
  expect(resolveTarget(target, from)).toEqual({ route, query });
});
