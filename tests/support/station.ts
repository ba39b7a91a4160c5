import { writeFileSync } from 'node:fs';
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';
import { createLocalServer, isAction } from '../../tools/server';

export type Responder = (response: ServerResponse) => void;

interface Received {
  /** The action's name, or the path of a request for a file. */
  action: string;
  url: string;
  method: string | undefined;
  headers: IncomingHttpHeaders;
  values: Record<string, string>;
}

export function raw(body: string | Uint8Array, status = 200, headers = {}): Responder {
  return (response) => {
    response.writeHead(status, { connection: 'close', 'content-type': 'text/html', ...headers });
    response.end(body);
  };
}

export function json(answer: unknown, status = 200, headers = {}): Responder {
  return raw(JSON.stringify(answer), status, { 'content-type': 'application/json', ...headers });
}

export const hangUp: Responder = (response) => response.destroy();

/** The local workflow server, watched; a test can take over the answer to any action. */
export class Station {
  readonly requests: Received[] = [];
  private readonly dataDir: string;
  private readonly responders = new Map<string, Responder>();
  private readonly localServer: ReturnType<typeof createLocalServer>;

  constructor(folders: { dataDir: string; appDir: string }) {
    this.dataDir = folders.dataDir;
    this.localServer = createLocalServer(folders);
  }

  readonly handle = (request: IncomingMessage, response: ServerResponse) => {
    const received = this.note(request);
    const responder = this.responders.get(received.action);
    if (responder) request.on('end', () => responder(response));
    else this.localServer(request, response);
  };

  answer(action: string, responder: Responder) {
    this.responders.set(action, responder);
  }

  /** Leaves requests for the action unanswered. Their responses collect in the list. */
  hold(action: string): ServerResponse[] {
    const held: ServerResponse[] = [];
    this.answer(action, (response) => held.push(response));
    return held;
  }

  /** Puts an update package into the server's data folder. */
  offer(file: Uint8Array) {
    writeFileSync(join(this.dataDir, 'update.tvp'), file);
  }

  received(action: string): Received[] {
    return this.requests.filter((request) => request.action === action);
  }

  valuesOf(action: string): Record<string, string>[] {
    return this.received(action).map(({ values }) => values);
  }

  /** The length of each bundle received. */
  get sizes() {
    return this.valuesOf('performance').map(({ size }) => size);
  }

  private note(request: IncomingMessage): Received {
    const { url = '', method, headers } = request;
    const { pathname, searchParams } = new URL(url, 'http://any');
    const [_app, [action] = [], ...values] = searchParams;
    const received = {
      action: isAction(request) && action ? action : pathname,
      url,
      method,
      headers,
      values: Object.fromEntries(values),
    };
    this.requests.push(received);

    request.on('data', (form) => {
      received.values = Object.fromEntries(new URLSearchParams(String(form)));
    });
    return received;
  }
}
