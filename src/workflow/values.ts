/** Ways of looking at an answer. Each accepts anything, so no answer can make a screen throw. */

/** Undefined for a text that is not JSON. `trim` also removes a byte-order mark. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text.trim());
  } catch {
    return undefined;
  }
}

export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export function asFields(value: unknown): Record<string, unknown> {
  return typeof value === 'object' ? { ...value } : {};
}

/** The fields of each entry of what should be a list of objects. */
export function asEntries(value: unknown): Record<string, unknown>[] {
  return asList(value).map(asFields);
}

/** A text as it stands, a number as its digits, and the empty text for what has no plain form. */
export function asText(value: unknown): string {
  return typeof value === 'object' || value === undefined ? '' : String(value);
}

/** How a label, a `msg` or a `code` is read. Undefined when the answer holds none. */
export function asLabel(value: unknown): string | undefined {
  if (typeof value === 'string' || value === undefined) return value;
  return JSON.stringify(value).replace('"', '').replace('"', '');
}

/** How an option's key is read, in the form that the server takes back. */
export function asKey(value: unknown): string {
  if (typeof value === 'string' || typeof value === 'number') return String(value);
  return JSON.stringify([value]).replace('["', '').replace('"]', '');
}
