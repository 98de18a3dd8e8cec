/** The largest page a list asks for, whatever the address says. */
export const MAX_TAKE = 100;
/** The largest offset a list asks for, whatever the address says. */
export const MAX_SKIP = 1_000_000;

function wholeNumber(value: string | null): number | undefined {
  const number = Number(value);
  return value !== null && value.trim() !== '' && Number.isInteger(number) && number >= 0 ? number : undefined;
}

/** The page size from an address value: a whole number 1–100; absent, 0 or not a whole number gives the list's own size. */
export function takeParam(value: string | null, pageSize: number): number {
  const take = wholeNumber(value);
  return take ? Math.min(take, MAX_TAKE) : pageSize;
}

/** The offset from an address value: a whole number 0–1 000 000; absent or not a whole number gives 0. */
export function skipParam(value: string | null): number {
  return Math.min(wholeNumber(value) ?? 0, MAX_SKIP);
}
