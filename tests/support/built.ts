import { join } from 'node:path';

/** Plain http and not localhost, as at a station: a browser withholds much from such an origin. */
export const STATION_HOST = 'station.test';

/** The path of something that `globalSetup.ts` has made for this run. */
export function built(name: 'site' | 'release.key' | 'update.tvp' | '.'): string {
  const folder = process.env.TEST_BUILDS;
  if (!folder) throw new Error('The global set-up has not run');
  return join(folder, name);
}
