/*
 * Drives the project's own commands as child processes and checks what they print, write and
 * refuse. The serving test spawns `tools/run.js` itself, since it has to read the output while the
 * server runs and kill it at the end. The other tests go through `project.run` and
 * `project.tryRun`, then look at the exit status, the output and the files left behind.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { existsSync, mkdirSync, statSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { loopbackOnly } from '../tools/chromium';
import { expect, test } from './support';
import { App } from './support/app';
import { listenOnLoopback, portOf } from './support/loopback';

/**
 * Listens once to learn a port number, and returns it only after the `close` event, so that this
 * listener no longer holds the port when the server wants it.
 */
async function freePort(): Promise<number> {
  const probe = await listenOnLoopback();
  const port = portOf(probe);
  await once(probe.close(), 'close');
  return port;
}

for (const command of ['start', 'dev']) {
  test(`${command} serves the app, the sign-in that it prints and a package, but not its key`, async ({
    project,
    request,
  }) => {
    const port = await freePort();
    const browser = await chromium.launch(loopbackOnly(port));
    mkdirSync(project.path('data'));
    // The key lies in the same folder as the package, so the last request below asks for a file
    // that really exists.
    project.run('update:keygen -- data/update.key');
    writeFileSync(project.path('data/1.0.6.tvp'), 'a package');
    const server = spawn(process.execPath, ['tools/run.js', command], {
      cwd: project.root,
      env: { PATH: process.env.PATH, TARNVALE_HOST: `local.test:${port}` },
    });
    let output = '';
    server.stdout.on('data', (text) => {
      output += text;
    });

    try {
      // The output comes in chunks that the handler above joins, hence the poll over the whole
      // text.
      await expect.poll(() => output, { timeout: 40_000 }).toContain('password');
      // Without a match the three values become empty strings, and the sign-in below fails instead
      // of the destructuring.
      const [, address = '', name = '', pw = ''] =
        /at (\S+)\s.*number (\S+) and password (\S+)/.exec(output) ?? [];
      const app = new App(await browser.newPage());
      await app.start(address);
      await app.signIn(name, pw);

      const update = await request.get(`http://127.0.0.1:${port}/update.tvp`);
      expect(await update.text()).toBe('a package');
      const key = await request.get(`http://127.0.0.1:${port}/data/update.key`);
      // Looks at the body alone, so the server is free to choose how it refuses.
      expect(await key.text()).not.toContain('PRIVATE');
    } finally {
      // Runs after a failed expectation too; otherwise the child would go on holding the port.
      server.kill();
      await browser.close();
    }
  });
}

test('a build stops at a malformed setting, and says when it has no key', ({ project }) => {
  expect(project.tryRun('build', { TARNVALE_HOST: 'http://station/' })).toMatchObject({
    status: 1,
    stderr: expect.stringContaining('TARNVALE_HOST'),
  });
  expect(project.run('build').stderr).toContain('refuses every update');
});

test('a key is private, and is never overwritten', ({ project }) => {
  project.run('update:keygen -- own.key');
  const key = project.read('own.key');
  // The mask drops the file type bits: 0o100600 for a plain file becomes 0o600, read and write for
  // the owner alone.
  expect(statSync(project.path('own.key')).mode & 0o777).toBe(0o600);
  expect(project.tryRun('update:keygen -- own.key').status).toBe(1);
  expect(project.read('own.key')).toBe(key);
});

test('nothing is packed that would cut its devices off from later updates', ({ project }) => {
  // The command may print more than the key; the last line of the trimmed output is the key.
  const publicKey = project.run('update:keygen -- own.key').stdout.trim().split('\n').at(-1) ?? '';

  // Maps the message expected on stderr to the settings that provoke it. The first has a host but
  // another key than that of `own.key`; the second has the right key but no host.
  for (const [problem, settings] of Object.entries<Record<string, string>>({
    'TARNVALE_UPDATE_PUBLIC_KEY does not match': {
      TARNVALE_HOST: 'station.test',
      TARNVALE_UPDATE_PUBLIC_KEY: 'ab'.repeat(32),
    },
    'TARNVALE_HOST is not set': { TARNVALE_UPDATE_PUBLIC_KEY: publicKey },
  })) {
    expect(
      project.tryRun('update:pack -- --key own.key --version 1.0.6 --out own.tvp', settings),
    ).toMatchObject({ status: 1, stderr: expect.stringContaining(problem) });
    expect(existsSync(project.path('own.tvp'))).toBe(false);
  }
});
