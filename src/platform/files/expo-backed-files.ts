import type { ExpoFileApi, ExpoFileHandleLike, ExpoFileLike } from './expo-file-api';
import type { Files, OpenFile } from './files';

/**
 * Files on expo-file-system. The module has handles with a movable cursor, whole-file writes
 * and moves, but no append call and no truncate to a length: an append sets the cursor of a
 * read-write handle to the end and writes there; a cut to n bytes writes the first n bytes
 * to a side file and moves it over the original, so a crash leaves the old or the new content,
 * never a half of it.
 */
export function createExpoBackedFiles(api: ExpoFileApi): Files {
  return {
    async open(path) {
      const file = api.file(path);
      if (!file.exists) file.create();
      return new ExpoOpenFile(api, path, file);
    },
    readAll: (path) => api.file(path).bytes(),
    async exists(path) {
      return api.file(path).exists;
    },
    async rename(from, to) {
      api.file(from).moveTo(to);
    },
    async delete(path) {
      const file = api.file(path);
      if (file.exists) file.delete();
    },
    async makeFolders(path) {
      if (!api.directoryExists(path)) api.createDirectory(path);
    },
  };
}

class ExpoOpenFile implements OpenFile {
  private handle: ExpoFileHandleLike;
  length: number;

  constructor(
    private readonly api: ExpoFileApi,
    private readonly path: string,
    private file: ExpoFileLike,
  ) {
    this.handle = file.open();
    this.length = this.handle.size ?? file.size;
  }

  readAll() {
    return this.read(0, this.length);
  }

  async read(offset: number, length: number) {
    const n = Math.max(0, Math.min(length, this.length - offset));
    if (n === 0) return new Uint8Array(0);
    this.handle.offset = offset;
    return this.handle.readBytes(n);
  }

  async append(bytes: Uint8Array) {
    this.handle.offset = this.length;
    try {
      this.handle.writeBytes(bytes);
    } finally {
      this.length = this.handle.size ?? this.length + bytes.length;
    }
  }

  async truncate(length: number) {
    if (length >= this.length) return;
    const keep = length === 0 ? new Uint8Array(0) : await this.read(0, length);
    this.handle.close();
    try {
      if (length === 0) {
        this.file.write(keep);
      } else {
        const side = this.api.file(`${this.path}.cut`);
        side.write(keep);
        side.moveTo(this.path);
      }
    } finally {
      this.file = this.api.file(this.path);
      this.handle = this.file.open();
      this.length = this.handle.size ?? this.file.size;
    }
  }

  async close() {
    this.handle.close();
  }
}
