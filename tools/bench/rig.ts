import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type CDPSession, chromium } from '@playwright/test';
import { App } from '../../tests/support/app';
import { STATION_HOST } from '../../tests/support/built';
import { listenOnLoopback, portOf } from '../../tests/support/loopback';
import { Station } from '../../tests/support/station';
import { buildApp } from '../build';
import { readSettings } from '../build/settings';
import { ensureChromium, loopbackOnly } from '../chromium';
import { createKeyFile, publicKeyOf } from '../release/keys';
import sample from '../server/station.json' with { type: 'json' };

export const CPU_SLOWDOWN = 6;
export const LENGTHS = sample.lengths.length;

/** A cheap tablet that has never run the app. */
export interface Tablet {
  app: App;
  devtools: CDPSession;
}

export type Rig = Awaited<ReturnType<typeof createRig>>;

/** The release build on a local server, and a browser to run it in. */
export async function createRig() {
  ensureChromium();
  const dataDir = mkdtempSync(join(tmpdir(), 'tarnvale-bench-'));
  const appDir = join(dataDir, 'app');
  const updatePublicKey = publicKeyOf(createKeyFile(join(dataDir, 'update.key')));
  await buildApp({ ...readSettings({}), host: STATION_HOST, updatePublicKey }, appDir);

  const station = new Station({ dataDir, appDir });
  const server = await listenOnLoopback(station.handle);
  const browser = await chromium.launch(loopbackOnly(portOf(server)));

  return {
    appDir,
    station,
    browserVersion: browser.version(),

    async onTablet<T>(measure: (tablet: Tablet) => Promise<T>): Promise<T> {
      const viewport = { width: 1024, height: 768 };
      const page = await browser.newPage({ viewport, hasTouch: true, isMobile: true });
      const devtools = await page.context().newCDPSession(page);
      await devtools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      station.requests.length = 0;
      try {
        return await measure({ app: new App(page), devtools });
      } finally {
        await page.close();
      }
    },

    async close() {
      await browser.close();
      server.close();
      rmSync(dataDir, { recursive: true });
    },
  };
}

/** Signs in and makes every choice that a bundle needs, but for its length. */
export async function openPackingStation({ app }: Tablet) {
  await app.start();
  await app.signIn();
  await app.tap('包装花卉');
  await app.setUp();
}

/** A script that drives the app from within. Driving it from outside would hold on to elements. */
export function inPage(script: string): string {
  return `(async () => {
    const frame = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done)));
    const shown = async (selector) => {
      do await frame();
      while (!document.querySelector(selector));
    };
    const tap = (selector) => document.querySelector(selector).click();
    ${script}
  })()`;
}
