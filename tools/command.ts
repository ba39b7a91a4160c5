import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

/** A failure that the user can mend. Its message is printed alone, without a stack. */
export class CommandError extends Error {}

/** Runs a shell line of our own, with its output in the terminal. Never hand it outside input. */
export function shell(line: string) {
  const { status } = spawnSync(line, { shell: true, stdio: 'inherit' });
  if (status !== 0) throw new CommandError(`"${line}" failed.`);
}

/** npm runs a script in the project's root; a path on its command line is the user's own. */
export function userPath(path: string): string {
  return resolve(process.env.INIT_CWD ?? '.', path);
}

export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
