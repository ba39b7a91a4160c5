import { once } from 'node:events';
import { readFileSync } from 'node:fs';
import { type IncomingMessage, request } from 'node:http';
import { buffer } from 'node:stream/consumers';
import type { HttpOptions } from '@capacitor/core';
import type { Page } from '@playwright/test';

export type Platform = 'android' | 'ios';

export const DEVICE_ID = '5f1c9a0e7b3d2468';

const BRIDGES = {
  android: 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js',
  ios: 'node_modules/@capacitor/ios/Capacitor/Capacitor/assets/native-bridge.js',
};

const PLUGINS = {
  App: ['addListener', 'minimizeApp'],
  CapacitorHttp: ['request'],
  Device: ['getId'],
  ScreenOrientation: ['lock'],
  SplashScreen: ['hide'],
};

interface Call {
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: HttpOptions & { eventName: string };
}

/** Stands in for the native side alone. The page talks to it through Capacitor's real bridge. */
export class Shell {
  /** Every call but HTTP requests and listeners, as "Plugin.method", with its options. */
  readonly calls: [string, unknown][] = [];
  private readonly listeners = new Map<string, Call>();
  private readonly http: NativeHttp;

  constructor(
    private readonly page: Page,
    private readonly platform: Platform,
    port: number,
  ) {
    this.http = new NativeHttp(platform, port);
  }

  async install() {
    const headers = Object.entries(PLUGINS).map(([name, methods]) => ({
      name,
      methods: methods.map((method) => ({
        name: method,
        rtype: method === 'addListener' ? 'callback' : 'promise',
      })),
    }));
    const channel = {
      android: 'window.androidBridge = { postMessage: (text) => toShell(JSON.parse(text)) };',
      ios: `window.webkit = { messageHandlers: { bridge: { postMessage: (call) => toShell(call) } } };
        window.prompt = () => 'false';`,
    };

    await this.page.exposeFunction('toShell', (call: Call) => void this.receive(call));
    await this.page.addInitScript(`
      ${channel[this.platform]}
      window.Capacitor = { Plugins: {} };
      ${readFileSync(BRIDGES[this.platform], 'utf8')};
      window.Capacitor.PluginHeaders = ${JSON.stringify(headers)};
    `);
  }

  async emit(eventName: string, data: object = {}) {
    const listener = this.listeners.get(eventName);
    if (!listener) throw new Error(`Nothing listens for ${eventName}`);
    await this.reply(listener, { success: true, data, save: true });
  }

  private async receive(call: Call) {
    if (call.methodName === 'addListener') {
      this.listeners.set(call.options.eventName, call);
      return;
    }
    const result = await this.perform(call).then(
      (data) => ({ success: true, data }),
      (error) => ({ success: false, error: { message: String(error) } }),
    );
    // The page may have restarted or closed in the meantime.
    await this.reply(call, result).catch(() => {});
  }

  private async perform({ pluginId, methodName, options }: Call) {
    if (pluginId === 'CapacitorHttp') return this.http.request(options);
    this.calls.push([`${pluginId}.${methodName}`, options]);
    return pluginId === 'Device' ? { identifier: DEVICE_ID } : {};
  }

  private async reply({ callbackId, pluginId, methodName }: Call, result: object) {
    const message = JSON.stringify({ callbackId, pluginId, methodName, ...result });
    await this.page.evaluate(
      this.platform === 'android'
        ? `androidBridge.onmessage({ data: ${JSON.stringify(message)} })`
        : `Capacitor.fromNative(${message})`,
    );
  }
}

/** Makes real requests, with the habits of each system's HTTP client. */
class NativeHttp {
  private readonly cache = new Map<string, unknown>();

  constructor(
    private readonly platform: Platform,
    private readonly port: number,
  ) {}

  async request(options: HttpOptions) {
    const { url, method, headers = {}, params } = options;
    if (params) throw new Error('The two systems encode params differently');

    const mayCache =
      this.platform === 'ios' &&
      method === 'GET' &&
      !/no-cache/.test(headers['cache-control'] ?? '');
    if (mayCache && this.cache.has(url)) return this.cache.get(url);

    const response = await this.follow(options);
    const data = await this.read(response, options);
    const result = { status: response.statusCode, headers: response.headers, data };
    if (mayCache) this.cache.set(url, result);
    return result;
  }

  private async follow(options: HttpOptions): Promise<IncomingMessage> {
    const { url, method, headers = {}, disableRedirects } = options;
    // iOS ignores the header, and shares its connections unless a request has a session of its own.
    const isPooled = this.platform === 'ios' ? !disableRedirects : headers.connection !== 'close';
    const response = await this.send(options).catch((error) =>
      isPooled && method === 'GET' ? this.send(options) : Promise.reject(error),
    );

    const { location } = response.headers;
    if (!location || disableRedirects) return response;
    return this.follow({ ...options, url: new URL(location, url).href });
  }

  private async send({ url, method, headers = {}, data }: HttpOptions): Promise<IncomingMessage> {
    const { host, pathname, search } = new URL(url);
    const outgoing = request({
      host: '127.0.0.1',
      port: this.port,
      path: pathname + search,
      method,
      headers: { host, ...headers },
    });
    // A body without a content type is dropped.
    const [response] = await once(outgoing.end(headers['content-type'] && data), 'response');
    return response;
  }

  private async read(response: IncomingMessage, { responseType }: HttpOptions): Promise<unknown> {
    const body = await buffer(response);
    const isAndroid = this.platform === 'android';

    if (response.headers['content-type']?.includes('application/json')) {
      try {
        return JSON.parse(new TextDecoder().decode(body));
      } catch {
        return isAndroid ? body.toString() : 'The data is not in the correct format.';
      }
    }
    if (responseType !== 'arraybuffer' || (isAndroid && Number(response.statusCode) >= 400)) {
      return body.toString();
    }
    return isAndroid ? body.toString('base64').replace(/.{76}/g, '$&\n') : body.toString('base64');
  }
}
