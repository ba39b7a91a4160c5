import type { KeyValueStorage } from './contract';

/** Serves both hosts: a tap must read the user record at once, and native stores are async. */
export const webStorage: KeyValueStorage = {
  get(key) {
    const text = localStorage.getItem(key);
    if (text === null) return undefined;
    try {
      return JSON.parse(text);
    } catch {
      // Not written by `set`, so it is a plain text.
      return text;
    }
  },
  set(key, value) {
    localStorage.setItem(key, JSON.stringify(value));
  },
};
