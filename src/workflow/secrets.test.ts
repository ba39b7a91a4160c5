/*
 * Checks what `mask` leaves of a body for the log, both in JSON and in running text.
 */
import { expect, test } from 'vitest';
import { createSecrets } from './secrets';

test.each([
  ['a harmless body', '\uFEFF{ "msg": 4 }', '\uFEFF{ "msg": 4 }'],
  ['an escaped echo', '{"title":"\\u5bc6\\"x!"}', '{"title":"***!"}'],
  ['an echo as a number', '{"code":123456}', '{"code":"***"}'],
  ['a field named like a secret', '{"user":{"Password":"5f4d"}}', '{"user":{"Password":"***"}}'],
  ['a cookie entry', '[{"name":"PHPSESSID","value":"abc"}]', '["***"]'],
  ['an error page', '<p>密"x pw=%40b PHPSESSID=abc</p>', '<p>*** pw=*** PHPSESSID=***</p>'],
  ['JSON after a notice', 'Notice {"session_id":"abc"}', 'Notice {"session_id":"***"}'],
])('%s', (_name, body, logged) => {
  const secrets = createSecrets();
  // `123` is added before the longer `123456`. Masked in that order, the number would come out as
  // `***456`, so the longest must go first.
  for (const secret of ['密"x', '123', '123456', '']) secrets.add(secret);
  expect(secrets.mask(body)).toBe(logged);
});
