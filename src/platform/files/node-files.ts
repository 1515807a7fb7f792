/*
 * Implements `Files` with Node's promise API. `open` asks for the size once, and from then on
 * `NodeOpenFile` counts the length itself: reads are limited by it, appends and truncates move it.
 */
import { promises as fs } from 'node:fs';

import type { Files, OpenFile } from './files';

/** Files on Node's file system: the tests, the benchmark and the dump command use it. */
export function createNodeFiles(): Files {
  return {
    async open(path) {
      // `a+` creates a missing file, allows reads at any offset and puts writes at the end of the
      // file, which is why `append` passes no position.
      const handle = await fs.open(path, 'a+');
      const { size } = await handle.stat();
      return new NodeOpenFile(handle, size);
    },
    async readAll(path) {
      return new Uint8Array(await fs.readFile(path));
    },
    async exists(path) {
      try {
        await fs.stat(path);
        return true;
      } catch {
        return false;
      }
    },
    rename: (from, to) => fs.rename(from, to),
    delete: (path) => fs.rm(path, { force: true }),
    async makeFolders(path) {
      await fs.mkdir(path, { recursive: true });
    },
  };
}

class NodeOpenFile implements OpenFile {
  constructor(
    private readonly handle: fs.FileHandle,
    public length: number,
  ) {}

  readAll() {
    return this.read(0, this.length);
  }

  async read(offset: number, length: number) {
    const out = new Uint8Array(Math.max(0, Math.min(length, this.length - offset)));
    let done = 0;
    // One read may deliver fewer bytes than asked, so the loop goes on at `offset + done`; 0 bytes
    // means the file ended before the counted length, and the part read so far is returned.
    while (done < out.length) {
      const { bytesRead } = await this.handle.read(out, done, out.length - done, offset + done);
      if (bytesRead === 0) return out.subarray(0, done);
      done += bytesRead;
    }
    return out;
  }

  async append(bytes: Uint8Array) {
    let done = 0;
    try {
      while (done < bytes.length) {
        const { bytesWritten } = await this.handle.write(bytes, done, bytes.length - done);
        done += bytesWritten;
      }
    } finally {
      // Also after a failed write the length counts what reached the file: with 4 of 10 bytes
      // written before the error it grows by 4.
      this.length += done;
    }
  }

  async truncate(length: number) {
    await this.handle.truncate(length);
    this.length = length;
  }

  close() {
    return this.handle.close();
  }
}
