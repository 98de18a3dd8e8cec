import type { KeyValueArea } from '../key-value-area';

/** A key-value area in memory, for tests: what it holds is open to inspection and damage. */
export function memoryArea(initial: Record<string, unknown> = {}): KeyValueArea & { readonly held: Map<string, unknown> } {
  const held = new Map<string, unknown>(Object.entries(initial));
  return {
    held,
    get: async (key) => held.get(key),
    set: async (key, value) => void held.set(key, value),
    update: async (key, updater) => void held.set(key, updater(held.get(key))),
    delMany: async (keys) => keys.forEach((key) => held.delete(String(key))),
    keys: async () => [...held.keys()],
  };
}
