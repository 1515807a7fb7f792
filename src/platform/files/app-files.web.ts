/*
 * Binds the same two names to the IndexedDB-backed implementation.
 */
import { createWebFiles, webDocumentsDirectory } from './web-files';

export const createAppFiles = createWebFiles;
export const appDocumentsDirectory = webDocumentsDirectory;
