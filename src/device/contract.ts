/** What the app needs of its host. `browser/` and `native/` each implement all of it. */
export interface Device {
  readonly http: Http;
  readonly storage: KeyValueStorage;
  readonly back: BackNavigation;
  /** Identifies this device to the workflow server, and stays the same from run to run. */
  imei(): string;
  /** Best effort: where the host cannot lock, the app stays usable in any orientation. */
  lockOrientation(orientation: 'landscape'): void;
  /** Reports each move to the foreground (true) and to the background (false). */
  onVisibilityChange(listener: (visible: boolean) => void): void;
  /** Closes the host's own splash screen, if it has one. */
  closeSplash(): void;
  /** Runs the whole start-up again. Storage survives. */
  restart(): void;
}

/**
 * Each call goes to the network: nothing is cached, merged or retried. A call resolves with any
 * answer, whatever its status, and rejects only when there is none. Answer headers are left
 * behind, so that a session cookie cannot end up in a log.
 */
export interface Http {
  /** Hands over the body as text, whatever its content type. */
  request(request: HttpRequest): Promise<HttpResponse<string>>;
  download(url: string): Promise<HttpResponse<Uint8Array>>;
}

export interface HttpRequest {
  method: 'GET' | 'POST';
  /** Complete and already encoded. */
  url: string;
  /** Names in lower case. `cookie` holds one name=value pair, sent with this request alone. */
  headers?: Record<string, string>;
  body?: string;
}

export interface HttpResponse<Body> {
  statusCode: number;
  data: Body;
}

/** Keeps JSON values across runs. */
export interface KeyValueStorage {
  /** Undefined when nothing is stored under the key. */
  get(key: string): unknown;
  /** Throws when the device refuses the write. */
  set(key: string, value: unknown): void;
}

/** The host's own way of going back: a button or a gesture. */
export interface BackNavigation {
  /** `closeScreen` answers false when the screen in front is the last one, and so stays. */
  listen(closeScreen: () => boolean): void;
  /** Tells the host how many screens can be closed at present. */
  setDepth(depth: number): void;
}
