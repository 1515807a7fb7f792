/*
 * Keeps byte arrays by name in an IndexedDB object store. The three operations go through `run`,
 * which waits for the shared connection and starts one transaction with a single request. The
 * connection is opened on first use, and calls that come meanwhile wait for the same promise.
 */
import type { ByteRecordStore } from './byte-record-store';

const DATABASE = 'ilvo-files';
const STORE = 'files';

/** Whole file contents in one IndexedDB object store, so the web export keeps them across reloads. */
export function createIndexedDbByteStore(): ByteRecordStore {
  let database: Promise<IDBDatabase> | undefined;
  const open = () => {
    database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(DATABASE, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () =>
        reject(request.error ?? new Error('IndexedDB lässt sich nicht öffnen'));
    });
    // A refused open is not kept: the user's next try asks the browser again.
    database.catch(() => (database = undefined));
    return database;
  };

  async function run<T>(mode: IDBTransactionMode, work: (s: IDBObjectStore) => IDBRequest<T>) {
    const db = await open();
    return new Promise<T>((resolve, reject) => {
      const tx = db.transaction(STORE, mode);
      const request = work(tx.objectStore(STORE));
      // A request that succeeded can still be undone by an abort, so the result is handed out once
      // the whole transaction has completed.
      tx.oncomplete = () => resolve(request.result);
      tx.onerror = () => reject(tx.error ?? new Error('IndexedDB-Fehler'));
      tx.onabort = () => reject(tx.error ?? new Error('IndexedDB-Vorgang abgebrochen'));
    });
  }

  return {
    async get(key) {
      const value: unknown = await run('readonly', (s) => s.get(key));
      return value instanceof Uint8Array ? value : undefined;
    },
    async put(key, bytes) {
      // Storing a view clones its whole underlying buffer; `slice` makes a copy that holds just
      // these bytes.
      await run('readwrite', (s) => s.put(bytes.slice(), key));
    },
    async delete(key) {
      await run('readwrite', (s) => s.delete(key));
    },
  };
}
