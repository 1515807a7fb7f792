import type { Files, OpenFile } from '../../platform/files/files';
import { Box } from './box';
import type { BoxCipher } from './box-cipher';
import { BoxUsageError } from './box-errors';
import { readFrames } from './box-frame-reader';
import { BoxLock } from './box-lock';
import type { RecordAdapter } from './record-adapter';
import { RecordRegistry } from './record-registry';

// Fixed for the life of the installed app: a box file is found again only under its name.
export const BOX_FILE_EXTENSION = '.box';
export const COMPACTION_FILE_EXTENSION = '.boxc';
export const LOCK_FILE_EXTENSION = '.lock';

export interface BoxStoreOptions {
  /** Where recovery and restore notes go; the debug console by default. */
  log?: (message: string) => void;
}

/** Opens boxes in one home directory, with one registry of record types for all of them. */
export class BoxStore {
  private home: string | undefined;
  private readonly registry = new RecordRegistry();
  private readonly open = new Map<string, Promise<Box>>();
  private readonly log: (message: string) => void;

  constructor(
    private readonly files: Files,
    options: BoxStoreOptions = {},
  ) {
    this.log = options.log ?? ((m) => console.warn(m));
  }

  /** Sets the home directory (created with its parents when missing); once, before any open. */
  async init(homeDirectory: string): Promise<void> {
    const home = homeDirectory.replace(/[/\\]+$/, '');
    await this.files.makeFolders(home);
    this.home = home;
  }

  registerAdapter<T>(adapter: RecordAdapter<T>): void {
    this.registry.register(adapter);
  }

  boxPath(name: string): string {
    return this.pathOf(name, BOX_FILE_EXTENSION);
  }

  /** Opens the box, or gives the one already open (or being opened) under that name. */
  openBox(name: string, cipher?: BoxCipher): Promise<Box> {
    const lower = name.toLowerCase();
    const existing = this.open.get(lower);
    if (existing !== undefined) return existing;
    const opening = this.openNow(lower, cipher);
    this.open.set(lower, opening);
    opening.catch(() => this.open.delete(lower));
    return opening;
  }

  /**
   * Moves a box file that cannot be read out of the way under a backup name beside it, so the
   * box can open empty; the file stays for a later look. Only for a box that is not open.
   */
  async moveBoxFileAside(name: string, stamp: number): Promise<string> {
    const lower = name.toLowerCase();
    if (this.open.has(lower)) throw new BoxUsageError(`Die Box "${lower}" ist geöffnet`);
    const backup = this.pathOf(lower, `.unreadable-${stamp}${BOX_FILE_EXTENSION}`);
    await this.files.rename(this.boxPath(lower), backup);
    return backup;
  }

  private pathOf(name: string, extension: string) {
    if (this.home === undefined) {
      throw new BoxUsageError('Der Box-Speicher hat noch kein Verzeichnis (init fehlt)');
    }
    return `${this.home}/${name.toLowerCase()}${extension}`;
  }

  private async openNow(name: string, cipher: BoxCipher | undefined): Promise<Box> {
    const boxPath = this.pathOf(name, BOX_FILE_EXTENSION);
    const compactionPath = this.pathOf(name, COMPACTION_FILE_EXTENSION);
    const lockPath = this.pathOf(name, LOCK_FILE_EXTENSION);
    const { files } = this;

    // The lock first: a box held elsewhere is refused before any recovery step touches its
    // files. The lock file's own work then runs beside the checks and the read below, as
    // every round trip to the file system is a good part of opening.
    const locking = BoxLock.acquire(files, lockPath);
    let file: OpenFile | undefined;
    try {
      // Both checks at once, for the same reason.
      const [hasBox, hasCompaction] = await Promise.all([
        files.exists(boxPath),
        files.exists(compactionPath),
      ]);
      if (hasBox) {
        if (hasCompaction) {
          await files.delete(compactionPath);
          this.log(`Box "${name}": unvollständige Verdichtung verworfen`);
        }
      } else if (hasCompaction) {
        // A compaction was cut off after its copy was complete.
        await files.rename(compactionPath, boxPath);
        this.log(`Box "${name}": Verdichtung wiederhergestellt`);
      }
      file = await files.open(boxPath);
      const [bytes, lock] = await Promise.all([file.readAll(), locking]);
      const read = readFrames(bytes, this.registry, cipher);
      if (read.validLength < bytes.length) {
        await file.truncate(read.validLength);
        this.log(`Box "${name}": Datei von ${bytes.length} auf ${read.validLength} Bytes gekürzt`);
      }
      return new Box({
        name,
        files,
        boxPath,
        compactionPath,
        file,
        lock,
        registry: this.registry,
        cipher,
        read,
        log: this.log,
        onClose: () => this.open.delete(name),
      });
    } catch (e) {
      await file?.close().catch(() => undefined);
      // A lock whose file work failed has already given itself up.
      const lock = await locking.catch(() => undefined);
      await lock?.release().catch(() => undefined);
      throw e;
    }
  }
}
