import { useState } from 'preact/hooks';
import './datePicker.css';

interface Props {
  label: string;
  /** YYYY-MM-DD, like the two bounds and what `onChange` reports. */
  value: string;
  start: string;
  end: string;
  onChange(date: string): void;
}

/**
 * The device's own date picker, lying invisibly over a face of ours: the input would show the date
 * in the device's format, not as it is sent.
 */
export function DatePicker({ label, value, start, end, onChange }: Props) {
  // A date that is being typed passes through empty and invalid states, and must be left alone.
  const [isTyping, setTyping] = useState(false);

  function take(input: HTMLInputElement, isFinal: boolean) {
    if (input.value && input.validity.valid) onChange(input.value);
    else if (isFinal) input.value = value;
  }

  return (
    <span class={isTyping ? 'date-picker date-picker-typing' : 'date-picker pressable'}>
      <span aria-hidden="true">{value}</span>
      <input
        type="date"
        aria-label={label}
        value={value}
        min={realDay(start)}
        max={realDay(end)}
        onClick={({ currentTarget }) => currentTarget.showPicker?.()}
        onKeyDown={() => setTyping(true)}
        onChange={({ currentTarget }) => take(currentTarget, !isTyping)}
        onBlur={({ currentTarget }) => {
          setTyping(false);
          take(currentTarget, true);
        }}
      />
    </span>
  );
}

/** A browser ignores a bound such as 2018-02-29, so it becomes the last day of its month. */
function realDay(date: string): string {
  const [year = 0, month = 0, day = 0] = date.split('-').map(Number);
  const lastDay = new Date(year, month, 0).getDate();
  return day > lastDay ? `${date.slice(0, -2)}${lastDay}` : date;
}
