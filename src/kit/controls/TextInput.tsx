import type { Signal } from '@preact/signals';
import './textInput.css';

interface Props {
  /** Bound both ways. */
  value: Signal<string>;
  placeholder: string;
  password?: boolean;
  maxLength?: number;
}

export function TextInput({ value, placeholder, password, maxLength }: Props) {
  return (
    <input
      class="text-input"
      {...(password ? { type: 'password' } : { type: 'text' })}
      value={value}
      placeholder={placeholder}
      aria-label={placeholder}
      maxLength={maxLength}
      autocomplete="off"
      autocapitalize="off"
      spellcheck={false}
      onInput={(event) => {
        value.value = event.currentTarget.value;
      }}
    />
  );
}
