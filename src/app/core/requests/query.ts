/** Query values in the order they are sent. */
export type QueryEntries = ReadonlyArray<readonly [key: string, value: string | number]>;

/** An entry that is sent only when its text is not empty. */
export function optionalEntry(key: string, value: string | null | undefined): QueryEntries {
  return value ? [[key, value]] : [];
}
