const YEAR_OFFSETS = { start: -60, end: 2 };

/** Today on the device's calendar as YYYY-MM-DD, or the earliest or latest date on offer. */
export function dateText(bound?: keyof typeof YEAR_OFFSETS): string {
  const today = new Date();
  const year = today.getFullYear() + (bound ? YEAR_OFFSETS[bound] : 0);
  return `${year}-${twoDigits(today.getMonth() + 1)}-${twoDigits(today.getDate())}`;
}

function twoDigits(number: number): string {
  return String(number).padStart(2, '0');
}
