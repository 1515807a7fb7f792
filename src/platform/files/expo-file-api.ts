/**
 * The part of expo-file-system's object API (SDK 56: `File`, `Directory`, `FileHandle`) that
 * the device files use, as a shape of its own: the device wiring fills it from the real module,
 * the contract tests from Node's file system, so both run the same logic.
 */
export interface ExpoFileHandleLike {
  offset: number | null;
  readonly size: number | null;
  readBytes(length: number): Uint8Array;
  writeBytes(bytes: Uint8Array): void;
  close(): void;
}

export interface ExpoFileLike {
  readonly exists: boolean;
  readonly size: number;
  /** Creates an empty file. */
  create(): void;
  delete(): void;
  bytes(): Promise<Uint8Array>;
  /** Replaces the content. */
  write(content: Uint8Array): void;
  /** Moves the file onto `uri`, replacing what is there. */
  moveTo(uri: string): void;
  /** A handle for reading and writing, its cursor at the start. */
  open(): ExpoFileHandleLike;
}

export interface ExpoFileApi {
  file(uri: string): ExpoFileLike;
  directoryExists(uri: string): boolean;
  /** Creates the directory with its parents; an existing one is fine. */
  createDirectory(uri: string): void;
}
