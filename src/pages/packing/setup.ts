import { computed, signal } from '@preact/signals';
import type { PickerChoice } from '../../kit/controls/pickerState';
import { fill, ignoreFailure, type Workflow } from '../../workflow';
import type { OptionItem, PackingOptions } from '../../workflow/answers';
import { createPickerRow } from './pickerRow';

/** What a picker offers until its list has arrived: one row that cannot be chosen. */
const NOT_LOADED: OptionItem[] = [{ label: undefined, value: '' }];

/** The work at hand: the server's lists and the worker's choices, which stay until changed. */
export function createSetup(workflow: Workflow) {
  const packingMsg = signal<PackingOptions>({ lengths: [], grades: [] });
  const placeSingleArray = signal(NOT_LOADED);
  const placeSingleArrayPart = signal<OptionItem[]>([]);
  const pickerSingleArray = signal(NOT_LOADED);
  const flwSingleArray = signal(NOT_LOADED);

  const mainBase = createPickerRow(placeSingleArray);
  const branchBase = createPickerRow(placeSingleArrayPart);
  const sorter = createPickerRow(pickerSingleArray);
  const flower = createPickerRow(flwSingleArray);
  /** The chosen main base's key, by which its branch bases are asked for. */
  let placeFid = '';

  const styleIndex1 = signal(-1);
  const size = computed(() => packingMsg.value.lengths[styleIndex1.value]?.json);
  const styleIndex2 = signal(-1);
  const grade = computed(() => packingMsg.value.grades[styleIndex2.value]?.json);

  function loadLists(jobNumber: string) {
    fill(packingMsg, workflow.packing(jobNumber));
    fill(pickerSingleArray, workflow.choose(jobNumber));
    fill(placeSingleArray, workflow.choosePlace());
    fill(flwSingleArray, workflow.chooseFlw());
  }

  function onConfirmPlace(choice: PickerChoice) {
    if (choice.label === undefined) return;

    // A branch base left over from another main base would name a place that does not exist.
    const [fid] = choice.value;
    if (fid !== placeFid || choice.label !== mainBase.text.value) {
      branchBase.text.value = '';
      placeSingleArrayPart.value = [];
    }
    placeFid = fid;
    mainBase.onConfirm(choice);
  }

  function showSinglePlacePart() {
    if (placeFid) loadBranchBases(placeFid);
    branchBase.show();
  }

  function loadBranchBases(fid: string) {
    workflow.choosePlacePart(fid).then((items) => {
      if (fid !== placeFid) return;
      placeSingleArrayPart.value = items;
      branchBase.picker.items.value = items;
    }, ignoreFailure);
  }

  function selectStyle1(index: number) {
    styleIndex1.value = index;
  }

  function selectStyle2(index: number) {
    styleIndex2.value = index;
  }

  return {
    loadLists,
    packingMsg,

    placeText: mainBase.text,
    placePicker: mainBase.picker,
    showSinglePlace: mainBase.show,
    onConfirmPlace,

    placePartText: branchBase.text,
    placePartPicker: branchBase.picker,
    showSinglePlacePart,
    onConfirmPlacePart: branchBase.onConfirm,

    pickerText: sorter.text,
    sorterPicker: sorter.picker,
    showSinglePicker: sorter.show,
    onConfirm: sorter.onConfirm,

    flwText: flower.text,
    flwPicker: flower.picker,
    showSingleFlw: flower.show,
    onConfirmFlw: flower.onConfirm,

    styleIndex1,
    size,
    selectStyle1,

    styleIndex2,
    grade,
    selectStyle2,
  };
}
