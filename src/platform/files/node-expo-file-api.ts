/*
 * Plays the `ExpoFileApi` shape with synchronous Node calls. `nodeFile` holds nothing but a path
 * and looks at the disk anew at each access, while `nodeHandle` keeps an open descriptor and a
 * cursor that reads and writes move forward.
 */
import * as fs from 'node:fs';

import type { ExpoFileApi, ExpoFileHandleLike, ExpoFileLike } from './expo-file-api';

/**
 * expo-file-system's object API played on Node's file system, with the module's semantics
 * (synchronous handles with a cursor, whole-file writes, moves that replace): the contract
 * tests run the device files' logic on it.
 */
export function createNodeExpoFileApi(): ExpoFileApi {
  return {
    file: (uri) => nodeFile(uri),
    directoryExists: (uri) => fs.existsSync(uri) && fs.statSync(uri).isDirectory(),
    createDirectory: (uri) => fs.mkdirSync(uri, { recursive: true }),
  };
}

function nodeFile(path: string): ExpoFileLike {
  return {
    get exists() {
      return fs.existsSync(path) && fs.statSync(path).isFile();
    },
    get size() {
      return fs.existsSync(path) ? fs.statSync(path).size : 0;
    },
    // The `wx` flag fails on an existing file, so a create cannot empty one that holds data.
    create: () => fs.writeFileSync(path, new Uint8Array(0), { flag: 'wx' }),
    delete: () => fs.rmSync(path),
    bytes: async () => new Uint8Array(fs.readFileSync(path)),
    write: (content) => fs.writeFileSync(path, content),
    moveTo: (uri) => fs.renameSync(path, uri),
    open: () => nodeHandle(path),
  };
}

function nodeHandle(path: string): ExpoFileHandleLike {
  // `r+` needs an existing file and leaves its content alone, so a new file has to be created
  // before it is opened.
  const fd = fs.openSync(path, 'r+');
  let cursor = 0;
  return {
    get offset() {
      return cursor;
    },
    set offset(value: number | null) {
      cursor = value ?? 0;
    },
    get size() {
      return fs.fstatSync(fd).size;
    },
    readBytes(length) {
      const out = new Uint8Array(length);
      // The position is passed explicitly, so the cursor alone decides where to read; near the end
      // fewer bytes arrive, and `subarray` drops the unfilled rest.
      const n = fs.readSync(fd, out, 0, length, cursor);
      cursor += n;
      return out.subarray(0, n);
    },
    writeBytes(bytes) {
      const n = fs.writeSync(fd, bytes, 0, bytes.length, cursor);
      cursor += n;
    },
    close: () => fs.closeSync(fd),
  };
}
