/*
 * Checks the store's state through one run of login, openid, logout and a second login.
 */
import { expect, test } from 'vitest';
import { createStore } from '.';

test('a logout forgets the openid, but not the provider', () => {
  const store = createStore();
  expect(store.state).toEqual({ hasLogin: false, loginProvider: '', openid: undefined });

  store.login('badge');
  store.setOpenid('42');
  expect(store.state).toEqual({ hasLogin: true, loginProvider: 'badge', openid: '42' });

  store.logout();
  expect(store.state).toEqual({ hasLogin: false, loginProvider: 'badge', openid: undefined });

  // Without a provider, the earlier `badge` is overwritten with undefined, not kept.
  store.login();
  expect(store.state).toEqual({ hasLogin: true, loginProvider: undefined, openid: undefined });
});
