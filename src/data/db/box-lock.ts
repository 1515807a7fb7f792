import type { Files, OpenFile } from '../../platform/files/files';
import { BoxUsageError } from './box-errors';

// Neither Node nor expo-file-system offer an advisory file lock, so the exclusive lock is held
// within the process: a second holder of the same lock file is refused. The file itself is
// created (or emptied) at open and deleted at close, so a leftover one after a crash is harmless.
const held = new Set<string>();

export class BoxLock {
  private handleClosing: Promise<void> | undefined;

  private constructor(
    private readonly files: Files,
    private readonly path: string,
    private readonly handle: OpenFile,
  ) {}

  /**
   * Refuses a lock already held at once (thrown, not a rejected promise), so a caller can take
   * the lock first and let its file work run beside its own.
   */
  static acquire(files: Files, path: string): Promise<BoxLock> {
    if (held.has(path)) throw new BoxUsageError(`Die Box ist schon geöffnet (${path})`);
    held.add(path);
    return BoxLock.createFile(files, path).catch((e: unknown) => {
      held.delete(path);
      throw e;
    });
  }

  private static async createFile(files: Files, path: string): Promise<BoxLock> {
    const handle = await files.open(path);
    await handle.truncate(0);
    return new BoxLock(files, path, handle);
  }

  /** Closes the lock file's handle (once), so the box can close its own file meanwhile. */
  closeHandle(): Promise<void> {
    this.handleClosing ??= this.handle.close();
    return this.handleClosing;
  }

  async release(): Promise<void> {
    try {
      await this.closeHandle();
      await this.files.delete(this.path);
    } finally {
      held.delete(this.path);
    }
  }
}
