/**
 * The app's log. The build adds the file and line of each call as its last argument, so both
 * functions must be called by these names (see `tools/build/sourcePositions.ts`).
 */

export function log(...parts: unknown[]) {
  console.log(line(parts));
}

export function logError(...parts: unknown[]) {
  console.error(line(parts));
}

/** One text, not the objects themselves: a console would keep those alive for a whole shift. */
function line(parts: unknown[]): string {
  return parts.map((part) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' ');
}
