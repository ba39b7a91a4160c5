import { signal } from '@preact/signals';
import { log, logError } from '../../kit/log';
import { ignoreFailure, type SignIn } from '../../workflow';
import type { ScreenContext } from '../services';

export type Login = ReturnType<typeof createLogin>;

/** The sign-in screen, with the app's update check. */
export function createLogin(context: ScreenContext) {
  const { store, workflow, userStorage, updater, imei, toast, relaunch } = context;
  const loginName = signal('');
  const loginPassword = signal('');
  const imeiText = signal('');

  function onLoad() {
    imeiText.value = `IMEI:${imei()}`;
  }

  function goLogin() {
    if (!loginName.value) return toast('工号为空');
    if (!loginPassword.value) return toast('密码为空');

    workflow
      .login(loginName.value, loginPassword.value)
      .then(onSignInAnswer, () => toast('网络连接失败', { urgent: true }));
  }

  function onSignInAnswer({ outcome, title, answer, response }: SignIn) {
    log(response.data);
    log(response);
    if (outcome === 'unreadable') return;
    if (outcome === 'refused') return toast('登录信息有误或权限不足');

    // The record goes first. Should storing it throw, nobody works under the last worker's number.
    userStorage.write(answer);
    store.login();
    toast(title);
    relaunch('../tabBar/index/index');
  }

  async function checkUpgrade() {
    const result = await workflow
      .upgrade(updater.appId, updater.installedVersion)
      .catch(ignoreFailure);
    if (!result) return;

    log(result.response);
    if (!result.offer) return toast('更新失败');

    const { update, wgtUrl, masked } = result.offer;
    const address = update && typeof wgtUrl === 'string' ? wgtUrl : '';
    toast(address || update === true ? '已检测到新版本,正在更新' : '已是最新版本');
    log(masked.wgtUrl);
    log(update);
    log(masked.pkgUrl);
    if (address) await upgradeFrom(address);
  }

  async function upgradeFrom(address: string) {
    const download = await updater.download(address).catch(ignoreFailure);
    if (!download) return;

    log({ statusCode: download.statusCode, size: download.data.length });
    if (download.statusCode !== 200) return;

    await updater.install(download.data).then(updater.restart, () => {
      toast('更新失败');
      logError('install fail...');
    });
  }

  return { loginName, loginPassword, imeiText, onLoad, goLogin, checkUpgrade };
}
