import type { ReadonlySignal } from '@preact/signals';
import { Button } from '../../kit/controls/Button';
import { Picker } from '../../kit/controls/Picker';
import type { PickerChoice, PickerState } from '../../kit/controls/pickerState';
import type { PackingOption } from '../../workflow/answers';
import type { Packing } from './packing';
import './packing.css';

const themeColor = 'green';

/** A cancel keeps the row's choice. */
function onCancel() {}

export function PackingView(screen: Packing) {
  const { grades, lengths } = screen.packingMsg.value;

  return (
    <div class="packing">
      <div class="card">
        <PickerRow
          title="总基地编码选择"
          text={screen.placeText}
          picker={screen.placePicker}
          onOpen={screen.showSinglePlace}
          onConfirm={screen.onConfirmPlace}
        />
        <PickerRow
          title="分基地编码选择"
          text={screen.placePartText}
          picker={screen.placePartPicker}
          onOpen={screen.showSinglePlacePart}
          onConfirm={screen.onConfirmPlacePart}
        />
        <PickerRow
          title="选择分检员"
          text={screen.pickerText}
          picker={screen.sorterPicker}
          onOpen={screen.showSinglePicker}
          onConfirm={screen.onConfirm}
        />
        <PickerRow
          title="花名选择"
          text={screen.flwText}
          picker={screen.flwPicker}
          onOpen={screen.showSingleFlw}
          onConfirm={screen.onConfirmFlw}
        />
      </div>

      <ChipRow
        title="规格选择"
        class="chips-grades"
        options={grades}
        chosen={screen.styleIndex2}
        onChoose={screen.selectStyle2}
      />
      {/* Every tap on this row records a bundle; one on a chip chooses its length first. */}
      <ChipRow
        title="长度选择"
        class="chips-lengths"
        options={lengths}
        chosen={screen.styleIndex1}
        onChoose={screen.selectStyle1}
        onRowTap={screen.goPacking}
      />

      <div class="packing-reset">
        <Button type="warn" onClick={screen.cancelPrint}>
          重置打印
        </Button>
      </div>
    </div>
  );
}

interface PickerRowProps {
  title: string;
  text: ReadonlySignal<string>;
  picker: PickerState;
  onOpen(): void;
  onConfirm(choice: PickerChoice): void;
}

function PickerRow({ title, text, picker, onOpen, onConfirm }: PickerRowProps) {
  return (
    <div class="picker-row">
      <Button onClick={onOpen}>{title}</Button>
      <input readOnly tabIndex={-1} aria-label={title} placeholder="当前未选择" value={text} />
      <Picker
        state={picker}
        title={title}
        themeColor={themeColor}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />
    </div>
  );
}

interface ChipRowProps {
  title: string;
  class: string;
  options: PackingOption[];
  chosen: ReadonlySignal<number>;
  onChoose(index: number): void;
  onRowTap?(): void;
}

function ChipRow({ title, class: className, options, chosen, onChoose, onRowTap }: ChipRowProps) {
  const longest = Math.max(1, ...options.map(({ text }) => text.length));
  const style = { '--characters': String(longest * options.length || 1) };

  function onChipTap(event: Event, index: number) {
    // Left to bubble, the tap would reach the row only after the chips had been rendered again.
    event.stopPropagation();
    onChoose(index);
    onRowTap?.();
  }

  return (
    <>
      <h2 class="section-title">{title}</h2>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: a key press on a chip arrives as a click */}
      {/* biome-ignore lint/a11y/useSemanticElements: a fieldset does not stretch its children */}
      <div
        class={`chips ${className}`}
        style={style}
        role="group"
        aria-label={title}
        onClick={onRowTap}
      >
        {options.map(({ text }, index) => (
          <button
            key={index}
            type="button"
            aria-pressed={index === chosen.value}
            onClick={(event) => onChipTap(event, index)}
          >
            {text}
          </button>
        ))}
      </div>
    </>
  );
}
