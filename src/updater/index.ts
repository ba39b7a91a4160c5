import type { Device } from '../device/contract';

export type Updater = ReturnType<typeof createUpdater>;

export function createUpdater({ http, restart }: Pick<Device, 'http' | 'restart'>) {
  return {
    appId: BUILD.appId,
    /** The version of the code that is running, be it the shipped build or a package. */
    installedVersion: BUILD.version,
    download: http.download,

    /**
     * Verifies a package and makes it what the next start runs. Always with force: an equal or
     * lower version installs too. When this rejects, whatever was installed is still in place.
     */
    async install(file: Uint8Array) {
      const { install } = await import('./installer');
      await install(file);
    },

    restart,
  };
}
