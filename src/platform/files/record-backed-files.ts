import type { ByteRecordStore } from './byte-record-store';
import type { Files, OpenFile } from './files';

/**
 * Files as whole records of a byte store: the web export keeps its box files this way. Each
 * change writes the whole content again, which is fine for the few small files of a
 * development and test target. Folders need no records of their own.
 */
export function createRecordBackedFiles(store: ByteRecordStore): Files {
  return {
    async open(path) {
      let content = await store.get(path);
      if (content === undefined) {
        content = new Uint8Array(0);
        await store.put(path, content);
      }
      return new RecordOpenFile(store, path, content);
    },
    async readAll(path) {
      const content = await store.get(path);
      if (content === undefined) throw new Error(`Datei nicht gefunden: ${path}`);
      return content;
    },
    async exists(path) {
      return (await store.get(path)) !== undefined;
    },
    async rename(from, to) {
      const content = await store.get(from);
      if (content === undefined) throw new Error(`Datei nicht gefunden: ${from}`);
      await store.put(to, content);
      await store.delete(from);
    },
    delete: (path) => store.delete(path),
    async makeFolders() {},
  };
}

class RecordOpenFile implements OpenFile {
  constructor(
    private readonly store: ByteRecordStore,
    private readonly path: string,
    private content: Uint8Array,
  ) {}

  get length() {
    return this.content.length;
  }

  async readAll() {
    return this.content.slice();
  }

  async read(offset: number, length: number) {
    return this.content.slice(offset, offset + length);
  }

  async append(bytes: Uint8Array) {
    const next = new Uint8Array(this.content.length + bytes.length);
    next.set(this.content);
    next.set(bytes, this.content.length);
    await this.store.put(this.path, next);
    this.content = next;
  }

  async truncate(length: number) {
    const next = this.content.slice(0, length);
    await this.store.put(this.path, next);
    this.content = next;
  }

  async close() {}
}
