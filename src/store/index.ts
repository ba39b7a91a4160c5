interface SignInState {
  hasLogin: boolean;
  loginProvider: string | undefined;
  openid: string | undefined;
}

export type Store = ReturnType<typeof createStore>;

/** Whether a worker has signed in during this run. Never saved, so every start is signed out. */
export function createStore() {
  const state: SignInState = { hasLogin: false, loginProvider: '', openid: undefined };

  return {
    state: state as Readonly<SignInState>,
    login(provider?: string) {
      state.hasLogin = true;
      state.loginProvider = provider;
    },
    logout() {
      state.hasLogin = false;
      state.openid = undefined;
    },
    setOpenid(openid: string) {
      state.openid = openid;
    },
  };
}
