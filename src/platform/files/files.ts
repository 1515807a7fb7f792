/**
 * The few file operations the box store needs. Paths are plain texts joined with "/"; on the
 * device they are file:// URIs.
 */
export interface Files {
  /** Opens the file for reading and appending; a missing file is created empty. */
  open(path: string): Promise<OpenFile>;
  readAll(path: string): Promise<Uint8Array>;
  exists(path: string): Promise<boolean>;
  /** Moves `from` to `to`, replacing `to` when it exists. */
  rename(from: string, to: string): Promise<void>;
  /** Deletes the file; a missing file is not an error. */
  delete(path: string): Promise<void>;
  /** Creates the folder with its parents; an existing folder is fine. */
  makeFolders(path: string): Promise<void>;
}

/** A file open for reading at any offset and for appending at its end. */
export interface OpenFile {
  /** The file's length as this handle knows it: set at open, moved by append and truncate. */
  readonly length: number;
  readAll(): Promise<Uint8Array>;
  /** Up to `length` bytes from `offset`; fewer when the file ends before. */
  read(offset: number, length: number): Promise<Uint8Array>;
  append(bytes: Uint8Array): Promise<void>;
  /** Cuts the file to `length` bytes. */
  truncate(length: number): Promise<void>;
  close(): Promise<void>;
}
