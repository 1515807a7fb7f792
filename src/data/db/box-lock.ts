import type { Files, OpenFile } from '../../platform/files/files';
import { BoxUsageError } from './box-errors';

// Neither Node nor expo-file-system offer an advisory file lock, so the exclusive lock is held
// within the process: a second holder of the same lock file is refused. The file itself is
// created (or emptied) at open and deleted at close, so a leftover one after a crash is harmless.
const held = new Set<string>();

export class BoxLock {
  private constructor(
    private readonly files: Files,
    private readonly path: string,
    private readonly handle: OpenFile,
  ) {}

  static async acquire(files: Files, path: string): Promise<BoxLock> {
    if (held.has(path)) throw new BoxUsageError(`Die Box ist schon geöffnet (${path})`);
    held.add(path);
    try {
      const handle = await files.open(path);
      await handle.truncate(0);
      return new BoxLock(files, path, handle);
    } catch (e) {
      held.delete(path);
      throw e;
    }
  }

  async release(): Promise<void> {
    try {
      await this.handle.close();
      await this.files.delete(this.path);
    } finally {
      held.delete(this.path);
    }
  }
}
