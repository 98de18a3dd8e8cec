/** Drops the entries whose value is exactly the number 0 or exactly the empty text; the rest keep their order. */
export function cleanQueryParams<T extends Record<string, unknown>>(params: T): Partial<T> {
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== 0 && value !== '')) as Partial<T>;
}
