/*
 * Reads the build's settings from environment variables, checks them and fills in defaults, so
 * that a build stops early on a malformed value.
 */
import { manifest } from '../../src/config/manifest';
import { CommandError } from '../command';

/**
 * `viteConfig` turns every entry into a constant under `BUILD`, so the keys here are the names the
 * app's code uses.
 */
export type Settings = typeof BUILD;

const DEFAULT_HOST = 'localhost:8470';
/**
 * Leaves no room for a user name or a path. It sets no upper bound for the port, which is why
 * `URL.canParse` checks the host too.
 */
const HOST = /^([a-z\d_]([\w-]*[a-z\d])?(\.[a-z\d_]([\w-]*[a-z\d])?)*|\[[\da-f:]+\])(:[1-9]\d*)?$/i;
/** What both Android and iOS accept as an app's identifier. */
const APP_ID = /^[a-z][a-z\d]*(\.[a-z][a-z\d]*)+$/i;

/** The build settings from the environment. A malformed one is an error that names it. */
export function readSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  function read(name: string, isValid: (value: string) => boolean, expected: string) {
    const value = env[name];
    // An empty variable passes as if it were not set, and the defaults below apply.
    if (value && !isValid(value)) throw new CommandError(`${name} must be ${expected}.`);
    return value;
  }

  const host = read(
    'TARNVALE_HOST',
    (value) => HOST.test(value) && URL.canParse(`http://${value}`),
    'a host name with an optional port, such as workflow.example.com:8080',
  );
  const appId = read(
    'TARNVALE_APP_ID',
    (value) => APP_ID.test(value),
    'words of letters and digits joined by dots, such as com.example.packing',
  );
  const updatePublicKey = read(
    'TARNVALE_UPDATE_PUBLIC_KEY',
    (value) => /^[\da-f]{64}$/i.test(value),
    'the 64 hexadecimal digits that update:keygen prints',
  );
  const inspect = read('TARNVALE_INSPECT', (value) => /^[01]$/.test(value), '1 or 0');

  // `||` rather than `??`, so that an empty host or identifier also gets its default.
  return {
    host: host || DEFAULT_HOST,
    appId: appId || manifest.defaultAppId,
    version: manifest.versionName,
    updatePublicKey: updatePublicKey?.toLowerCase() ?? '',
    inspect: inspect === '1',
  };
}

export function serverAddress({ host }: Settings): URL {
  return new URL(`http://${host}/`);
}
