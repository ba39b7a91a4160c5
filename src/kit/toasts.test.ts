import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { createToasts, type Toasts } from './toasts';

let toasts: Toasts;
const shown = () => toasts.shown.value.map(({ text }) => text);

beforeEach(() => {
  vi.useFakeTimers();
  toasts = createToasts();
});

afterEach(() => {
  vi.useRealTimers();
});

test('the newest three show, each for its own time', () => {
  for (const text of ['a', 'b', '', 'b']) toasts.show(text);
  vi.advanceTimersByTime(1000);
  toasts.show('c');
  expect(shown()).toEqual(['b', 'b', 'c']);

  vi.advanceTimersByTime(1000);
  expect(shown()).toEqual(['c']);
  vi.advanceTimersByTime(1000);
  expect(shown()).toEqual([]);
});

test('later toasts never push an urgent one out', () => {
  toasts.show('lost', { urgent: true });
  for (const text of ['a', 'b', 'c']) toasts.show(text);
  expect(shown()).toEqual(['lost', 'b', 'c']);

  vi.advanceTimersByTime(3999);
  expect(shown()).toEqual(['lost']);
});

test('when urgent toasts fill every place, one more waits, an urgent one by preference', () => {
  for (const text of ['1', '2', '3', '4']) toasts.show(text, { urgent: true });
  toasts.show('plain');
  expect(shown()).toEqual(['1', '2', '3']);

  vi.advanceTimersByTime(4000);
  expect(shown()).toEqual(['4']);
});
