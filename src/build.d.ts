/** The build settings. The bundler writes each value in where it is read (see `tools/build/`). */
declare const BUILD: {
  /** The workflow server's host name, with its port if it has one. */
  readonly host: string;
  readonly appId: string;
  readonly version: string;
  /** The Ed25519 key that update packages are verified with, in hex. Empty: none is accepted. */
  readonly updatePublicKey: string;
  /** Whether `window.pageStack` is exposed. */
  readonly inspect: boolean;
};
