import { mkdirSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { messageOf } from '../command';
import { createActions } from './actions';
import { RequestError, readForm, send, sendFile, sendJson } from './http';
import { newestPackage, PACKAGE_PATH } from './updates';

interface Options {
  /** Holds the recorded bundles, and the update package on offer. */
  dataDir: string;
  /** The built app, served from the same origin: a browser needs that, as there is no CORS. */
  appDir: string;
}

/** A stand-in for the station's workflow server, to try and test the app. Not for production. */
export function createLocalServer({ dataDir, appDir }: Options) {
  mkdirSync(dataDir, { recursive: true });
  const actions = new Map(Object.entries(createActions(dataDir)));

  async function serve(request: IncomingMessage, response: ServerResponse) {
    const address = `http://${request.headers.host}${request.url}`;
    if (!URL.canParse(address)) throw new RequestError(400, 'The address is malformed');
    const url = new URL(address);

    if (isAction(request)) return sendJson(response, 200, await act(request, url));

    const file = url.pathname === PACKAGE_PATH && newestPackage(dataDir);
    if (file) return send(response, 200, 'application/octet-stream', file);

    return sendFile(response, appDir, url.pathname);
  }

  async function act(request: IncomingMessage, { searchParams, origin }: URL) {
    const [_app, name = ''] = searchParams.keys();
    const action = actions.get(name);
    if (!action) throw new RequestError(400, `There is no action "${name}"`);

    const method = name === 'login' ? 'POST' : 'GET';
    if (request.method !== method) throw new RequestError(405, `${name} takes a ${method}`);
    return action(method === 'POST' ? await readForm(request) : searchParams, origin);
  }

  return (request: IncomingMessage, response: ServerResponse) =>
    serve(request, response).catch((error) => {
      if (error instanceof RequestError) {
        return sendJson(response, error.status, { msg: error.message });
      }
      // Not JSON, or an update check would take it for "no update".
      console.error(error);
      send(response, 500, 'text/plain; charset=utf-8', messageOf(error));
    });
}

export function isAction({ url = '' }: IncomingMessage): boolean {
  return url.startsWith('/?app=1&');
}
