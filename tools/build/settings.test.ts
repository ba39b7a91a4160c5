/*
 * Checks which settings `readSettings` lets through unchanged and which it refuses.
 */
import { expect, test } from 'vitest';
import { readSettings } from './settings';

test.each(['workflow.example.com', '10.0.0.5:8080', '[fe80::1]:81'])(
  'takes the host %s',
  (host) => {
    expect(readSettings({ TARNVALE_HOST: host }).host).toBe(host);
  },
);

// The name has to occur in the error's message. Port 70000 fits the host pattern and is refused by
// the URL check.
test.each([
  ['TARNVALE_HOST', 'example.com/path'],
  ['TARNVALE_HOST', 'user@example.com'],
  ['TARNVALE_HOST', 'example.com:70000'],
  ['TARNVALE_APP_ID', 'tarnvale'],
  ['TARNVALE_APP_ID', 'com.example."quoted"'],
  ['TARNVALE_UPDATE_PUBLIC_KEY', 'abcd'],
  ['TARNVALE_INSPECT', 'yes'],
])('refuses %s=%s by name', (name, value) => {
  expect(() => readSettings({ [name]: value })).toThrow(name);
});
