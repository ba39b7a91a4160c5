import type { Http } from '../contract';

// In any other cache mode the browser answers identical GETs from its cache, or holds each one back
// until the one before is answered. Identical GETs are what a shift consists of.
const cache = 'no-store';

export const browserHttp: Http = {
  async request({ method, url, headers: { cookie, ...headers } = {}, body }) {
    const send = () => fetch(url, { method, headers, body, cache });
    const response = await (cookie ? withCookie(cookie, send) : send());
    return { statusCode: response.status, data: await response.text() };
  },

  async download(url) {
    const response = await fetch(url, { cache });
    return { statusCode: response.status, data: new Uint8Array(await response.arrayBuffer()) };
  },
};

/** `fetch` drops a `cookie` header, so the cookie is lent to the jar for the one request. */
async function withCookie(cookie: string, send: () => Promise<Response>): Promise<Response> {
  putInJar(`${cookie}; path=/`);
  try {
    return await send();
  } finally {
    // The answer may have replaced it with a cookie of the server's own, which must stay.
    if (document.cookie.split('; ').includes(cookie)) putInJar(`${cookie}; path=/; max-age=0`);
  }
}

function putInJar(cookie: string) {
  // biome-ignore lint/suspicious/noDocumentCookie: plain-http origins have no Cookie Store API
  document.cookie = cookie;
}
