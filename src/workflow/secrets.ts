import { asFields, asText, parseJson } from './values';

const MASK = '***';
const SECRET_NAME = /\bpw\b|pwd|passw|sess|cookie|token/i;
/** Such a name with its value, in running text: `PHPSESSID=abc` or `"pw": "abc"`. */
const NAMED_SECRET = new RegExp(`((?:${SECRET_NAME.source})\\w*"? ?[=:] ?"?)[^;\\s"&<]+`, 'gi');

export type Secrets = ReturnType<typeof createSecrets>;

/** Makes answers fit for the log, since a server may echo the password or the session in any. */
export function createSecrets() {
  const known = new Set<string>();

  function maskText(text: string): string {
    // The longest first, or a mistyped half of a password would leave the other half showing.
    return [...known]
      .sort((a, b) => b.length - a.length)
      .reduce((masked, secret) => masked.split(secret).join(MASK), text)
      .replace(NAMED_SECRET, `$1${MASK}`);
  }

  function maskField(name: string, value: unknown): unknown {
    const isCookieEntry = asFields(value).name === 'PHPSESSID';
    if (SECRET_NAME.test(name) || isCookieEntry) return MASK;
    const text = asText(value);
    const masked = maskText(text);
    return masked === text ? value : masked;
  }

  return {
    add(secret: string) {
      if (secret) known.add(secret);
    },

    /** Masks the added secrets, and whatever is named like one. Other bodies stay untouched. */
    mask(body: string): string {
      const answer = parseJson(body);
      if (answer === undefined) return maskText(body);

      const masked = JSON.stringify(answer, maskField);
      return masked === JSON.stringify(answer) ? body : masked;
    },
  };
}
