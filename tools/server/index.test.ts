/*
 * Tests the local server over real HTTP, from the raw request path to the JSON answer. All tests
 * share one temporary data folder, while each request gets a new server, so whatever a later
 * request sees must have come from disk. The tests that count bundles use different worker numbers
 * to stay out of each other's totals.
 */
import { once } from 'node:events';
import { appendFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { text } from 'node:stream/consumers';
import { afterAll, expect, test } from 'vitest';
import { listenOnLoopback, portOf } from '../../tests/support/loopback';
import { createLocalServer } from '.';

const root = mkdtempSync(join(tmpdir(), 'tarnvale-'));
const folders = { dataDir: join(root, 'data'), appDir: join(root, 'app') };
mkdirSync(folders.appDir);
// Lies beside the `app` folder and begins with its name, so a check for the bare prefix `app`,
// without a path separator, would let this file out.
writeFileSync(join(root, 'app-secret'), 'secret');
afterAll(() => rmSync(root, { recursive: true }));

/** Each request meets a newly started server. The path goes out as it stands, dots and all. */
async function ask(path: string, form?: string) {
  const server = await listenOnLoopback(createLocalServer(folders));
  const port = portOf(server);
  // A form makes the request a POST; without one it is a GET, and end(undefined) sends no body.
  const outgoing = request({ host: '127.0.0.1', port, path, method: form ? 'POST' : 'GET' });
  const [response] = await once(outgoing.end(form), 'response');
  const answer: unknown = JSON.parse(await text(response));
  server.close();
  return { status: response.statusCode, connection: response.headers.connection, answer };
}

/**
 * Grade and size travel as JSON: %22A%22 is the quoted text "A", while a bare 100 is already a
 * JSON number.
 */
const pack = (worker: number, size: number) =>
  ask(
    `/?app=1&performance=1&job_number=${worker}&size=${size}&flw_name=F&grade=%22A%22&place=P&inspector=I`,
  );

async function records(worker: number, from = '2000-01-01', to = '2999-01-01') {
  return (await ask(`/?app=1&record=1&job_number=${worker}&date1=${from}&date2=${to}`)).answer;
}

test("records survive a restart, and hold one worker's bundles between two dates", async () => {
  for (const [worker, size] of [
    [1, 100],
    [1, 60],
    [2, 60],
    [1, 100],
  ] as const) {
    expect(await pack(worker, size)).toMatchObject({ connection: 'close' });
  }

  // Sizes are in numeric order; sorted as text, 100 would come before 60. Worker 2's bundle of 60
  // must not raise the count for worker 1.
  const detail = [
    { type: '60', count: 1 },
    { type: '100', count: 2 },
  ];
  expect(await records(1)).toMatchObject([{ grade: 'A', count: 3, detail }]);
  expect(await records(1, '2000-01-01', '2001-01-01')).toEqual([]);
  expect(await records(1, '2998-01-01', '2999-01-01')).toEqual([]);
});

test('a torn last line costs no bundle, before it or after', async () => {
  await pack(3, 50);
  // The fragment has no line break, so the next bundle is lost if it is simply appended to the
  // same line.
  appendFileSync(join(folders.dataDir, 'bundles.jsonl'), '{"date":"20');
  expect(await records(3)).toMatchObject([{ count: 1 }]);

  await pack(3, 50);
  expect(await records(3)).toMatchObject([{ count: 2 }]);
});

test.each([
  ['rose', 4],
  ['lily', 0],
])('answers the password %s of worker 1001 with msg %i', async (pw, msg) => {
  expect((await ask('/?app=1&login=1', `name=1001&pw=${pw}`)).answer).toMatchObject({ msg });
});

// `constructor` is a name that plain objects inherit, so it must not be found as an action. The
// dotted paths try to leave the app folder, once plainly and once percent-encoded, and %00 decodes
// to a null byte, which Node refuses in a file path.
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
