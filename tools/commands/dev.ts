import prefresh from '@prefresh/vite';
import { createServer, type InlineConfig, mergeConfig, type Plugin } from 'vite';
import { viteConfig } from '../build';
import { readSettings, serverAddress } from '../build/settings';
import { createLocalServer, isAction } from '../server';
import { LOCAL_FOLDERS, listenAddress, printWelcome } from '../server/local';
import { PACKAGE_PATH } from '../server/updates';

export default async function dev() {
  const settings = readSettings();
  const server = await createServer(
    mergeConfig(viteConfig(settings), {
      plugins: [await prefresh(), localServer()],
      // Prefresh does not read this from tsconfig.json, and would compile JSX the classic way.
      oxc: { jsx: { runtime: 'automatic' } },
      server: {
        ...listenAddress(settings),
        strictPort: true,
        allowedHosts: [serverAddress(settings).hostname],
        // Not the whole project: the data folder holds a private key.
        fs: { allow: ['index.html', 'src', 'static', 'node_modules'] },
      },
      optimizeDeps: { entries: 'index.html' },
    } satisfies InlineConfig),
  );
  await server.listen();
  printWelcome(settings);
}

/** Serves the workflow actions and the update package on the development server's own origin. */
function localServer(): Plugin {
  const serve = createLocalServer(LOCAL_FOLDERS);
  return {
    name: 'tarnvale:local-server',
    configureServer({ middlewares }) {
      middlewares.use((request, response, next) =>
        isAction(request) || request.url === PACKAGE_PATH ? serve(request, response) : next(),
      );
    },
  };
}
