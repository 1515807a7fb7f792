import type { Files, OpenFile } from '../../platform/files/files';
import type { BoxCipher } from './box-cipher';
import { copyFrames } from './box-compaction';
import { BoxUsageError } from './box-errors';
import type { FramesRead } from './box-frame-reader';
import { DELETED, writeFrame } from './box-frame-writer';
import type { BoxLock } from './box-lock';
import { type BoxLike, bindObject, checkBindable, unbindObject } from './box-object';
import { ByteWriter } from './byte-writer';
import type { RecordRegistry } from './record-registry';
import { SerialQueue } from './serial-queue';
import type { BoxKey } from './value-types';

interface IndexEntry {
  value: unknown;
  /** Undefined until the frame is in the file. */
  offset: number | undefined;
  length: number;
}

export interface BoxParts {
  name: string;
  files: Files;
  boxPath: string;
  compactionPath: string;
  file: OpenFile;
  lock: BoxLock;
  registry: RecordRegistry;
  cipher: BoxCipher | undefined;
  read: FramesRead;
  log: (message: string) => void;
  onClose: () => void;
}

// Called for every entry when a box opens: a local name, not an import read through an
// accessor in CommonJS builds with live bindings (tsx, the Node tools).
const bindEntry = bindObject;

const STALE_LIMIT = 60;
const STALE_RATIO = 0.15;

/**
 * An open box: every entry in memory, backed by an append-only file. The index changes at the
 * call, so a get never waits; the file work of the box runs one task after another.
 */
export class Box implements BoxLike {
  readonly name: string;
  private index: Map<BoxKey, IndexEntry>;
  private stale: number;
  /**
   * Undefined while the box file is not open: after a compaction's rename whose open failed,
   * or a failed reopen of the old file. The next file work opens it first, or fails.
   */
  private file: OpenFile | undefined;
  private closed = false;
  /** Bumped whenever the file is rewritten, so a late rollback knows offsets went stale. */
  private generation = 0;
  private clears = 0;
  private readonly queue = new SerialQueue();

  constructor(private readonly parts: BoxParts) {
    this.name = parts.name;
    this.file = parts.file;
    this.stale = parts.read.stale;
    this.index = parts.read.entries;
    // forEach rather than for-of: no [key, entry] pair to make for each of the entries.
    this.index.forEach((e, key) => bindEntry(e.value, this, key));
  }

  get length(): number {
    this.checkOpen();
    return this.index.size;
  }

  get isOpen(): boolean {
    return !this.closed;
  }

  /** Frames in the file that a later frame replaced or deleted. */
  get staleCount(): number {
    return this.stale;
  }

  get(key: BoxKey): unknown {
    this.checkOpen();
    return this.index.get(key)?.value;
  }

  containsKey(key: BoxKey): boolean {
    this.checkOpen();
    return this.index.has(key);
  }

  keys(): BoxKey[] {
    this.checkOpen();
    return [...this.index.keys()];
  }

  put(key: BoxKey, value: unknown): Promise<void> {
    return this.write([[key, value]]);
  }

  putAll(entries: Iterable<readonly [BoxKey, unknown]>): Promise<void> {
    return this.write([...entries]);
  }

  delete(key: BoxKey): Promise<void> {
    return this.write([[key, DELETED]]);
  }

  /** Empties the box and cuts its file to 0 bytes; completes with the number of entries removed. */
  clear(): Promise<number> {
    try {
      this.checkOpen();
    } catch (e) {
      return Promise.reject(e);
    }
    const old = this.index;
    const oldStale = this.stale;
    this.index = new Map();
    this.stale = 0;
    this.clears++;
    const generation = ++this.generation;
    for (const e of old.values()) unbindObject(e.value, this);
    return this.queue.run(async () => {
      try {
        await (await this.boxFile()).truncate(0);
      } catch (e) {
        // The file still holds the old entries: bring back those not written again since,
        // in memory only when a compaction rewrote the file in between.
        const rewritten = generation !== this.generation;
        for (const [key, entry] of old) {
          if (this.index.has(key)) continue;
          this.index.set(key, rewritten ? { ...entry, offset: undefined } : entry);
          bindObject(entry.value, this, key);
        }
        if (!rewritten) this.stale += oldStale;
        throw e;
      }
      return old.size;
    });
  }

  /** Rewrites the file with only the live frames; a no-op without stale frames. */
  compact(): Promise<void> {
    try {
      this.checkOpen();
    } catch (e) {
      return Promise.reject(e);
    }
    return this.queue.run(() => this.compactNow());
  }

  close(): Promise<void> {
    if (this.closed) return Promise.resolve();
    this.closed = true;
    this.parts.onClose();
    return this.queue.run(async () => {
      const file = this.file;
      this.file = undefined;
      // Both files close at once; the lock is given up once both are closed, even when the
      // box file's close failed (that failure is still the close's answer).
      const { lock } = this.parts;
      const [fileClosed] = await Promise.allSettled([file?.close(), lock.closeHandle()]);
      await lock.release();
      if (fileClosed.status === 'rejected') throw fileClosed.reason;
    });
  }

  private checkOpen() {
    if (this.closed) throw new BoxUsageError(`Die Box "${this.name}" ist geschlossen`);
  }

  /** The open box file; opened again first when an earlier open failed. */
  private async boxFile(): Promise<OpenFile> {
    this.file ??= await this.parts.files.open(this.parts.boxPath);
    return this.file;
  }

  private write(changes: (readonly [BoxKey, unknown])[]): Promise<void> {
    let bytes: Uint8Array;
    let lengths: number[];
    try {
      this.checkOpen();
      for (const [key, value] of changes) checkBindable(value, this, key);
      const w = new ByteWriter();
      lengths = changes.map(([k, v]) =>
        writeFrame(w, k, v, this.parts.registry, this.parts.cipher),
      );
      bytes = w.bytes();
    } catch (e) {
      return Promise.reject(e);
    }

    const generation = this.generation;
    const clears = this.clears;
    const undo: { key: BoxKey; previous?: IndexEntry; current?: IndexEntry }[] = [];
    let staleAdded = 0;
    changes.forEach(([key, value], i) => {
      const previous = this.index.get(key);
      let current: IndexEntry | undefined;
      if (value === DELETED) {
        this.index.delete(key);
      } else {
        current = { value, offset: undefined, length: lengths[i]! };
        this.index.set(key, current);
        bindObject(value, this, key);
      }
      if (previous !== undefined) {
        staleAdded++;
        if (previous.value !== value) unbindObject(previous.value, this);
      }
      undo.push({ key, previous, current });
    });
    this.stale += staleAdded;

    return this.queue.run(async () => {
      let file: OpenFile | undefined;
      let start = 0;
      try {
        file = await this.boxFile();
        start = file.length;
        await file.append(bytes);
      } catch (e) {
        await file?.truncate(start).catch(() => undefined);
        if (clears === this.clears) this.rollback(undo, staleAdded, generation);
        throw e;
      }
      let at = start;
      undo.forEach((u, i) => {
        if (u.current !== undefined) u.current.offset = at;
        at += lengths[i]!;
      });
      if (this.needsCompaction()) {
        // The put itself is in the file; a failed compaction only leaves the file longer.
        await this.compactNow().catch((e: unknown) =>
          this.parts.log(`Verdichten der Box "${this.name}" fehlgeschlagen: ${String(e)}`),
        );
      }
    });
  }

  private rollback(
    undo: { key: BoxKey; previous?: IndexEntry; current?: IndexEntry }[],
    staleAdded: number,
    generation: number,
  ) {
    const rewritten = generation !== this.generation;
    for (const { key, previous, current } of [...undo].reverse()) {
      const untouched =
        current === undefined ? !this.index.has(key) : this.index.get(key) === current;
      if (!untouched) continue;
      if (current !== undefined) unbindObject(current.value, this);
      if (previous === undefined) {
        this.index.delete(key);
        continue;
      }
      // After a compaction the old frame is no longer in the file: the value stays in memory
      // for this run only.
      this.index.set(key, rewritten ? { ...previous, offset: undefined } : previous);
      bindObject(previous.value, this, key);
    }
    if (!rewritten) this.stale = Math.max(0, this.stale - staleAdded);
  }

  private needsCompaction() {
    const keys = this.index.size;
    return this.stale > STALE_LIMIT && (keys === 0 || this.stale / keys > STALE_RATIO);
  }

  private async compactNow(): Promise<void> {
    if (this.stale === 0) return;
    const { files, boxPath, compactionPath } = this.parts;
    const source = await this.boxFile();
    const live = [...this.index.values()].filter(
      (e): e is IndexEntry & { offset: number } => e.offset !== undefined,
    );
    live.sort((a, b) => a.offset - b.offset);
    const target = await files.open(compactionPath);
    let renamed = false;
    try {
      await target.truncate(0);
      const offsets = await copyFrames(source, target, live);
      await target.close();
      this.file = undefined;
      await source.close();
      await files.rename(compactionPath, boxPath);
      renamed = true;
      // From here the box file has the new layout, whether or not it opens again now: the
      // offsets follow it at once, so no later copy reads the old ones.
      live.forEach((e, i) => (e.offset = offsets[i]!));
      this.stale = 0;
      this.generation++;
      this.file = await files.open(boxPath);
    } catch (e) {
      await target.close().catch(() => undefined);
      if (!renamed) await files.delete(compactionPath).catch(() => undefined);
      throw e;
    }
  }
}
