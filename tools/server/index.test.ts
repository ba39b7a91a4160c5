import { once } from 'node:events';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { text } from 'node:stream/consumers';
import { afterAll, expect, test } from 'vitest';
import { listenOnLoopback, portOf } from '../../tests/support/loopback';
import { createLocalServer } from '.';

const root = mkdtempSync(join(tmpdir(), 'tarnvale-'));
const folders = { dataDir: join(root, 'data'), appDir: join(root, 'app') };
mkdirSync(folders.appDir);
writeFileSync(join(root, 'app-secret'), 'secret');
afterAll(() => rmSync(root, { recursive: true }));

/** Each request meets a newly started server. The path goes out as it stands, dots and all. */
async function ask(path: string) {
  const server = await listenOnLoopback(createLocalServer(folders));
  const port = portOf(server);
  const [response] = await once(get({ host: '127.0.0.1', port, path }), 'response');
  const answer: unknown = JSON.parse(await text(response));
  server.close();
  return { status: response.statusCode, connection: response.headers.connection, answer };
}

test("records survive a restart, and hold one worker's bundles between two dates", async () => {
  for (const [worker, size] of [
    [1, 100],
    [1, 60],
    [2, 60],
    [1, 100],
  ]) {
    const bundle = `job_number=${worker}&size=${size}&flw_name=F&grade=%22A%22&place=P&inspector=I`;
    expect(await ask(`/?app=1&performance=1&${bundle}`)).toMatchObject({ connection: 'close' });
  }

  const records = (until: string) =>
    ask(`/?app=1&record=1&job_number=1&date1=2000-01-01&date2=${until}`);
  const detail = [
    { type: '60', count: 1 },
    { type: '100', count: 2 },
  ];
  expect((await records('2999-01-01')).answer).toMatchObject([{ grade: 'A', count: 3, detail }]);
  expect((await records('2001-01-01')).answer).toEqual([]);
});

test.each([
  ['/?app=1&constructor=1', 400, 'no action'],
  ['/?app=1&login=1&name=1001&pw=rose', 405, 'takes a POST'],
  ['/?app=1&performance=1&job_number=1', 400, 'flw_name is missing'],
  ['/?app=1&record=1&job_number=1&date1=today&date2=%', 400, 'date1 is not'],
  ['/../app-secret', 404, 'No such file'],
  ['/%2e%2e%2fapp-secret', 404, 'No such file'],
  ['/%00', 404, 'No such file'],
])('answers %s with %i', async (path, status, message) => {
  expect(await ask(path)).toMatchObject({
    status,
    answer: { msg: expect.stringContaining(message) },
  });
});
