import { asFields, asText, parseJson } from './values';

const MASK = '***';
const SECRET_NAME = /^pw$|pwd|passw|sess|cookie|token/i;
const SESSION_COOKIE = /(PHPSESSID=)[^;\s"&<]+/g;

/**
 * A body made fit for the log, since a server may echo the password or the session. Masks the
 * `known` secrets, and any field named like a secret. A body without either comes back untouched.
 */
export function withoutSecrets(body: string, known: string[] = []): string {
  const maskText = (text: string) =>
    known
      .filter(Boolean)
      .reduce((masked, secret) => masked.split(secret).join(MASK), text)
      .replace(SESSION_COOKIE, `$1${MASK}`);

  const answer = parseJson(body);
  if (answer === undefined) return maskText(body);

  const masked = JSON.stringify(answer, (key, value: unknown) => {
    const isCookieEntry = asFields(value).name === 'PHPSESSID';
    if (SECRET_NAME.test(key) || isCookieEntry) return MASK;
    const text = asText(value);
    const maskedText = maskText(text);
    return maskedText === text ? value : maskedText;
  });
  return masked === JSON.stringify(answer) ? body : masked;
}
