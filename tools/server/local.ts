/** What `npm start` and `npm run dev` share: where they keep data, listen, and how they greet. */
import { type Settings, serverAddress } from '../build/settings';
import station from './station.json' with { type: 'json' };

export const LOCAL_FOLDERS = { dataDir: 'data', appDir: 'dist' };

export function listenAddress(settings: Settings) {
  return {
    host: process.env.TARNVALE_LISTEN || '127.0.0.1',
    port: Number(serverAddress(settings).port || 80),
  };
}

export function printWelcome(settings: Settings) {
  const [worker] = station.workers;
  console.log(`\nTarnvale is running at ${serverAddress(settings)}`);
  console.log(`Sign in with job number ${worker?.job_number} and password ${worker?.password}\n`);
}
