/** A store of whole byte contents by name: IndexedDB in the browser, a map in tests. */
export interface ByteRecordStore {
  get(key: string): Promise<Uint8Array | undefined>;
  put(key: string, bytes: Uint8Array): Promise<void>;
  delete(key: string): Promise<void>;
}

export class MemoryByteRecordStore implements ByteRecordStore {
  readonly records = new Map<string, Uint8Array>();

  async get(key: string) {
    return this.records.get(key);
  }
  async put(key: string, bytes: Uint8Array) {
    this.records.set(key, bytes.slice());
  }
  async delete(key: string) {
    this.records.delete(key);
  }
}
