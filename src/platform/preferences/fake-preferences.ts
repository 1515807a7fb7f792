import { KeyValuePreferences, type TextStore } from './key-value-preferences';

/** An in-memory text store; `entries` lets a test look at what was written. */
export class MemoryTextStore implements TextStore {
  readonly entries = new Map<string, string>();

  async getItem(key: string) {
    return this.entries.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    this.entries.set(key, value);
  }
  async removeItem(key: string) {
    this.entries.delete(key);
  }
}

export function createFakePreferences(): {
  preferences: KeyValuePreferences;
  store: MemoryTextStore;
} {
  const store = new MemoryTextStore();
  return { preferences: new KeyValuePreferences(store), store };
}
