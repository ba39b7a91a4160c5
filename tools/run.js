// Runs `commands/<name>.ts`, after installing the packages if any is missing. Plain JavaScript
// without imports from packages, since on a fresh clone there are none yet.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));

function isInstalled([name, version]) {
  const file = `node_modules/${name}/package.json`;
  return existsSync(file) && readJson(file).version === version;
}

const { dependencies, devDependencies } = readJson('package.json');
if (!Object.entries({ ...dependencies, ...devDependencies }).every(isInstalled)) {
  const { status } = spawnSync('npm ci --include=dev', { shell: true, stdio: 'inherit' });
  if (status !== 0) process.exit(1);
}

const [command, ...args] = process.argv.slice(2);
if (command) {
  const { register } = await import('tsx/esm/api');
  register();
  const { CommandError } = await import('./command.ts');
  const { default: run } = await import(`./commands/${command}.ts`);
  try {
    await run(args);
  } catch (error) {
    console.error(error instanceof CommandError ? `Error: ${error.message}` : error);
    process.exit(1);
  }
}
