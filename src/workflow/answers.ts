import { asEntries, asKey, asLabel, asList, asText } from './values';

/** One entry of a list that a picker shows. Without a label it cannot be chosen. */
export interface OptionItem {
  label: string | undefined;
  value: string;
}

export interface SorterItem extends OptionItem {
  job_number: string;
}

/** A grade or a length. */
export interface PackingOption {
  text: string;
  /** What a bundle is recorded with. Undefined for an entry that lacks the value. */
  json: string | undefined;
}

export interface PackingOptions {
  lengths: PackingOption[];
  grades: PackingOption[];
}

export interface RecordItem {
  name: string;
  place: string;
  grade: string;
  count: string;
  show: boolean;
  detail: { type: string; count: string }[];
}

export interface FlowerItem {
  flw_name: string;
  color: string;
  grade: string;
}

export function readOptions(answer: unknown): OptionItem[] {
  return asEntries(answer).map(readOption);
}

export function readSorters(answer: unknown): SorterItem[] {
  return asEntries(answer).map((item) => ({
    ...readOption(item),
    job_number: asText(item.job_number),
  }));
}

export function readPackingOptions(answer: unknown): PackingOptions {
  const [lengths, _names, grades] = asList(answer);
  return {
    lengths: asEntries(lengths).map(({ size }) => readPackingOption(size)),
    grades: asEntries(grades).map(({ grade }) => readPackingOption(grade)),
  };
}

export function readRecords(answer: unknown): RecordItem[] {
  return asEntries(answer).map((item) => ({
    name: asText(item.name),
    place: asText(item.place),
    grade: asText(item.grade),
    count: asText(item.count),
    show: item.show === true,
    detail: asEntries(item.detail).map(({ type, count }) => ({
      type: asText(type),
      count: asText(count),
    })),
  }));
}

/** In a flower item, false and 0 mean "none" too. */
export function readFlowers(answer: unknown): FlowerItem[] {
  return asEntries(answer).map((item) => ({
    flw_name: asText(item.flw_name || ''),
    color: asText(item.color || ''),
    grade: asText(item.grade || ''),
  }));
}

function readOption({ label, value }: Record<string, unknown>): OptionItem {
  return { label: asLabel(label ?? undefined), value: asKey(value) };
}

function readPackingOption(value: unknown): PackingOption {
  // The server expects a text back with its quotes: "A", not A.
  return { text: asText(value), json: JSON.stringify(value ?? undefined) };
}
