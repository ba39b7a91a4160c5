import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const SOURCES = ['art', 'src', 'static', 'tools', 'index.html', 'package.json', 'tsconfig.json'];

/** A copy of the project, in which its real commands can run without touching the checkout. */
export class Project {
  readonly root: string;

  constructor(parent: string) {
    this.root = mkdtempSync(join(parent, 'project-'));
    for (const name of SOURCES) cpSync(name, this.path(name), { recursive: true });
    symlinkSync(resolve('node_modules'), this.path('node_modules'), 'junction');
  }

  path(file: string): string {
    return join(this.root, file);
  }

  read(file: string): string {
    return readFileSync(this.path(file), 'utf8');
  }

  edit(file: string, from: string, to: string) {
    const text = this.read(file);
    if (!text.includes(from)) throw new Error(`${file} does not hold ${from}`);
    writeFileSync(this.path(file), text.replace(from, to));
  }

  /** Runs an npm script under these build settings, and under none of the developer's own. */
  tryRun(command: string, settings: Record<string, string> = {}) {
    const inherited = Object.entries(process.env).filter(([name]) => !name.startsWith('TARNVALE_'));
    return spawnSync(`npm run --silent ${command}`, {
      shell: true,
      cwd: this.root,
      env: { ...Object.fromEntries(inherited), ...settings },
      encoding: 'utf8',
    });
  }

  run(command: string, settings?: Record<string, string>) {
    const result = this.tryRun(command, settings);
    if (result.status !== 0)
      throw new Error(`${command} failed:\n${result.stdout}${result.stderr}`);
    return result;
  }
}
