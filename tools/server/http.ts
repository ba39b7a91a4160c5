import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, resolve, sep } from 'node:path';

const MAX_FORM_LENGTH = 10_000;

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
};

/** A request that cannot be served, and what its sender is told. */
export class RequestError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export function send(
  response: ServerResponse,
  status: number,
  type: string,
  body: string | Buffer,
) {
  response.writeHead(status, {
    'content-type': type,
    'cache-control': 'no-store',
    // A client silently repeats a GET whose reused connection dies, which would double a bundle.
    connection: 'close',
  });
  response.end(body);
}

export function sendJson(response: ServerResponse, status: number, answer: unknown) {
  send(response, status, 'application/json; charset=utf-8', JSON.stringify(answer));
}

export async function readForm(request: IncomingMessage): Promise<URLSearchParams> {
  let body = '';
  for await (const chunk of request.setEncoding('utf8')) {
    if (body.length <= MAX_FORM_LENGTH) body += chunk;
  }
  if (body.length > MAX_FORM_LENGTH) throw new RequestError(413, 'The form is too long');
  return new URLSearchParams(body);
}

/** Serves the file at `pathname` below `root`, and never one outside it. */
export async function sendFile(response: ServerResponse, root: string, pathname: string) {
  const file = resolve(root, `.${pathname}`, pathname.endsWith('/') ? 'index.html' : '');
  const isInside = file.startsWith(resolve(root) + sep);
  const body = isInside && (await readFile(file).catch(() => undefined));
  if (!body) throw new RequestError(404, 'No such file');
  send(response, 200, CONTENT_TYPES[extname(file)] ?? 'application/octet-stream', body);
}
