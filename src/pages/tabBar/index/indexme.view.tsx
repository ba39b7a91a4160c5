/*
 * Draws the personal tab: a band with the greeting or the sign-in prompt, and a button that opens
 * the login page.
 */
import { Button } from '../../../kit/controls/Button';
import { Icon } from '../../../kit/controls/Icon';
import type { PersonalCentre } from './indexme';
import './indexme.css';

export function PersonalCentreView({ loginState, text, openLoginPage }: PersonalCentre) {
  // Reading `loginState.value` here renders the view again when it changes.
  return (
    <div class="personal">
      <p class={loginState.value ? 'personal-band' : 'personal-band pressable'}>
        {text}
        {!loginState.value && <Icon name="arrow" />}
      </p>
      <Button type="primary" onClick={openLoginPage}>
        退出
      </Button>
    </div>
  );
}
