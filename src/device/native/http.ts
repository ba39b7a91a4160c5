import { CapacitorHttp, type HttpOptions } from '@capacitor/core';
import type { Http } from '../contract';

// iOS would answer a repeated GET from its cache, which swallows a bundle. Both systems would send
// a GET again when a kept-alive connection turns out to be dead, which doubles one.
const EXACTLY_ONCE = { 'cache-control': 'no-cache, no-store', connection: 'close' };

/** The shell's own HTTP client: unlike `fetch`, it needs no CORS headers and sends `cookie`. */
export const nativeHttp: Http = {
  async request({ method, url, headers, body }) {
    const { status, data } = await send({ method, url, headers, data: body, responseType: 'text' });
    return { statusCode: status, data: bodyText(data) };
  },

  async download(url) {
    const { status, data } = await send({ method: 'GET', url, responseType: 'arraybuffer' });
    return { statusCode: status, data: bodyBytes(data) };
  },
};

/** The query stays in `url`: the two systems encode `params` differently, and neither fully. */
function send(options: HttpOptions): Promise<{ status: number; data: unknown }> {
  return CapacitorHttp.request({ ...options, headers: { ...EXACTLY_ONCE, ...options.headers } });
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
