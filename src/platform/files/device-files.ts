/*
 * Connects the `Files` contract to expo-file-system: `wrap` puts each `File` into the small shape
 * that the expo-backed logic works on, and `createDeviceFiles` hands that API over.
 */
import { Directory, File, FileMode, Paths } from 'expo-file-system';

import { createExpoBackedFiles } from './expo-backed-files';
import type { ExpoFileApi, ExpoFileLike } from './expo-file-api';
import type { Files } from './files';

function wrap(file: File): ExpoFileLike {
  return {
    // Getters read the underlying `File` at each access; plain properties would freeze the values
    // of the moment of wrapping.
    get exists() {
      return file.exists;
    },
    get size() {
      return file.size;
    },
    create: () => file.create(),
    delete: () => file.delete(),
    bytes: () => file.bytes(),
    write: (content) => file.write(content),
    // `truncate` moves its side file onto the existing original, so the move has to be allowed to
    // overwrite.
    moveTo: (uri) => file.moveSync(new File(uri), { overwrite: true }),
    open: () => file.open(FileMode.ReadWrite),
  };
}

/** expo-file-system's object API in the shape the device files and the downloader use. */
export const deviceExpoFileApi: ExpoFileApi = {
  file: (uri) => wrap(new File(uri)),
  directoryExists: (uri) => new Directory(uri).exists,
  createDirectory: (uri) => new Directory(uri).create({ intermediates: true, idempotent: true }),
};

export function createDeviceFiles(): Files {
  return createExpoBackedFiles(deviceExpoFileApi);
}

/** The app's private documents directory, without a trailing separator. */
export function deviceDocumentsDirectory(): string {
  return Paths.document.uri.replace(/\/+$/, '');
}
