import type { Files } from './files';
import { createIndexedDbByteStore } from './indexed-db-byte-store';
import { createRecordBackedFiles } from './record-backed-files';

export function createWebFiles(): Files {
  return createRecordBackedFiles(createIndexedDbByteStore());
}

/** The web export has no real folders; box files live under this name prefix. */
export function webDocumentsDirectory(): string {
  return '/documents';
}
