import type { CopyChange, KeyValueArea } from '../key-value-area';

/**
 * The phone's storage in memory, for tests: the copies (`held`) and their entries (`listed`)
 * are open to inspection and damage. A change happens whole or not at all, as in IndexedDB.
 */
export function memoryArea(
  initial: Record<string, unknown> = {},
  entries: ReadonlyArray<{ key: string }> = [],
): KeyValueArea & { readonly held: Map<string, unknown>; readonly listed: Map<string, unknown> } {
  const held = new Map<string, unknown>(Object.entries(initial));
  const listed = new Map<string, unknown>(entries.map((entry) => [entry.key, entry]));
  return {
    held,
    listed,
    entries: async () => [...listed.values()].map((entry) => structuredClone(entry)),
    copyKeys: async () => [...held.keys()],
    copy: async (key) => structuredClone(held.get(key)),
    commit: async (change: CopyChange) => {
      for (const key of change.drop ?? []) {
        held.delete(String(key));
        listed.delete(String(key));
      }
      for (const [key, copy] of change.copies ?? []) {
        held.set(key, structuredClone(copy));
      }
      for (const entry of change.entries ?? []) {
        listed.set(entry.key, structuredClone(entry));
      }
    },
    clear: async () => {
      held.clear();
      listed.clear();
    },
  };
}
