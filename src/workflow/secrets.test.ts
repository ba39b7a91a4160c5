import { expect, test } from 'vitest';
import { withoutSecrets } from './secrets';

test.each([
  ['a harmless body', '\uFEFF{ "msg": 4 }', '\uFEFF{ "msg": 4 }'],
  ['an escaped echo', '{"title":"\\u5bc6\\"x!"}', '{"title":"***!"}'],
  ['an echo as a number', '{"code":123456}', '{"code":"***"}'],
  ['a field named like a secret', '{"user":{"Password":"5f4d"}}', '{"user":{"Password":"***"}}'],
  ['a cookie entry', '[{"name":"PHPSESSID","value":"abc"}]', '["***"]'],
  ['an error page', '<p>pw=密"x PHPSESSID=abc</p>', '<p>pw=*** PHPSESSID=***</p>'],
])('%s', (_name, body, logged) => {
  expect(withoutSecrets(body, ['密"x', '123456', ''])).toBe(logged);
});
