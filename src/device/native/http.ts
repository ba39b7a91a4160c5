import { Capacitor, CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';
import type { Http } from '../contract';

// iOS would answer a repeated GET from its cache, which swallows a bundle. Both systems would send
// a GET again when a kept-alive connection turns out to be dead, which doubles one.
const EXACTLY_ONCE = { 'cache-control': 'no-cache, no-store', connection: 'close' };

const REDIRECTS = [301, 302, 303, 307, 308];
const MAX_REDIRECTS = 10;

/** The shell's own HTTP client: unlike `fetch`, it needs no CORS headers and sends `cookie`. */
export const nativeHttp: Http = {
  async request({ method, url, headers, body }) {
    const options: HttpOptions = { method, url, headers, data: body, responseType: 'text' };
    const mayBeResent = method === 'GET' && Capacitor.getPlatform() === 'ios';
    const { status, data } = await (mayBeResent ? sendOnOwnConnection(options) : send(options));
    return { statusCode: status, data: bodyText(data) };
  },

  async download(url) {
    const { status, data } = await send({ method: 'GET', url, responseType: 'arraybuffer' });
    return { statusCode: status, data: bodyBytes(data) };
  },
};

/** The query stays in `url`: the two systems encode `params` differently, and neither fully. */
function send(options: HttpOptions): Promise<HttpResponse> {
  return CapacitorHttp.request({ ...options, headers: { ...EXACTLY_ONCE, ...options.headers } });
}

/**
 * iOS may ignore `connection: close`. It does give a request that follows no redirects a session,
 * and so a connection, of its own; following them is then left to us.
 */
async function sendOnOwnConnection(options: HttpOptions, redirects = 0): Promise<HttpResponse> {
  const response = await send({ ...options, disableRedirects: true });
  const { location } = response.headers;
  if (!location || !REDIRECTS.includes(response.status)) return response;

  const { href, protocol } = new URL(location, options.url);
  if (redirects === MAX_REDIRECTS || !/^https?:$/.test(protocol)) {
    throw new Error('The redirect cannot be followed');
  }
  return sendOnOwnConnection({ ...options, url: href }, redirects + 1);
}

/** An `application/json` body arrives parsed, whatever type was asked for. */
function bodyText(data: unknown): string {
  return typeof data === 'string' ? data : (JSON.stringify(data) ?? '');
}

/** Bytes arrive as base64, except for a JSON body and, on Android, an error page. */
function bodyBytes(data: unknown): Uint8Array {
  const text = bodyText(data);
  try {
    return Uint8Array.from(atob(text), (character) => character.charCodeAt(0));
  } catch {
    return new TextEncoder().encode(text);
  }
}
