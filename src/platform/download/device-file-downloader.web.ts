import { createIndexedDbByteStore } from '../files/indexed-db-byte-store';
import type { DownloadOutcome, FileDownloader } from './file-downloader';

const store = createIndexedDbByteStore();

/**
 * The web export's downloads: fetched into the stored files of IndexedDB, where the PDF
 * viewer's stand-in and the share stand-in read them (expo-file-system cannot download in a
 * browser). The body is stored once it has arrived whole, replacing an earlier copy.
 */
export const deviceFileDownloader: FileDownloader = {
  async download(url: string, path: string, timeoutMs: number): Promise<DownloadOutcome> {
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    try {
      const response = await fetch(url, { signal: controller.signal });
      if (!response.ok) {
        await response.body?.cancel();
        return { kind: 'status', status: response.status };
      }
      const bytes = new Uint8Array(await response.arrayBuffer());
      // One put: IndexedDB replaces the record whole or not at all.
      await store.put(path, bytes);
      return { kind: 'done' };
    } catch (error) {
      if (timedOut) return { kind: 'timeout' };
      return { kind: 'failed', reason: error instanceof Error ? error.message : String(error) };
    } finally {
      clearTimeout(timer);
    }
  },
};

/** The web export has no folders; downloaded documents take this name prefix. */
export function deviceTemporaryDirectory(): string {
  return '/temporary';
}
