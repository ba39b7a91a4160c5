import { Button } from '../../kit/controls/Button';
import { TextInput } from '../../kit/controls/TextInput';
import type { Login } from './login';
import './login.css';

export function LoginView({ loginName, loginPassword, imeiText, goLogin, checkUpgrade }: Login) {
  function onSubmit(event: Event) {
    event.preventDefault();
    goLogin();
  }

  return (
    <form class="login" onSubmit={onSubmit}>
      <TextInput value={loginName} placeholder="请输入工号" maxLength={11} />
      <TextInput value={loginPassword} placeholder="请输入登录密码" password />
      <Button type="primary" submits>
        登 录
      </Button>
      <Button type="primary" onClick={checkUpgrade}>
        检查更新
      </Button>
      <textarea class="login-imei" aria-label="IMEI" rows={1} readOnly value={imeiText} />
    </form>
  );
}
