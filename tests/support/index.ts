import type { Server } from 'node:http';
import { test as base, expect } from '@playwright/test';
import { DURATIONS_MS } from '../../src/kit/toasts';
import { loopbackOnly } from '../../tools/chromium';
import { App } from './app';
import { built } from './built';
import { listenOnLoopback, portOf } from './loopback';
import { Project } from './project';
import { Station } from './station';

export { expect } from '@playwright/test';
export { hangUp, json, raw } from './station';

interface TestFixtures {
  station: Station;
  /** Not started yet. The test fails if the page throws. */
  app: App;
  /** The lines of the page's console. */
  logs: string[];
  project: Project;
}

export const test = base.extend<TestFixtures, { server: Server; port: number }>({
  server: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from it
    async ({}, use) => {
      const server = await listenOnLoopback();
      await use(server);
      server.close();
    },
    { scope: 'worker' },
  ],

  port: [({ server }, use) => use(portOf(server)), { scope: 'worker' }],

  launchOptions: [({ port }, use) => use(loopbackOnly(port)), { scope: 'worker' }],

  async station({ server }, use, { outputDir }) {
    const station = new Station({ dataDir: outputDir, appDir: built('site') });
    server.on('request', station.handle);
    await use(station);
    server.off('request', station.handle).closeAllConnections();
  },

  async app({ page, station: _listening }, use) {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.addInitScript(keepToasts, Object.values(DURATIONS_MS));
    await use(new App(page));
    expect(errors).toEqual([]);
  },

  async logs({ page }, use) {
    const logs: string[] = [];
    page.on('console', (message) => logs.push(message.text()));
    await use(logs);
  },

  // biome-ignore lint/correctness/noEmptyPattern: as above
  project: ({}, use) => use(new Project(built('.'))),
});

/** Toasts stay until they are pushed out, so that no test races against their expiry. */
function keepToasts(durations: number[]) {
  const start = window.setTimeout;
  Object.assign(window, {
    setTimeout: (handler: () => void, delay = 0) =>
      durations.includes(delay) ? 0 : start(handler, delay),
  });
}
