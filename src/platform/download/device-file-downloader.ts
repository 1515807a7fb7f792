import { Directory, File, Paths } from 'expo-file-system';

import type { DownloadOutcome, FileDownloader } from './file-downloader';

function parentOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/') + 1);
}

function removeQuietly(path: string): void {
  try {
    const file = new File(path);
    if (file.exists) file.delete();
  } catch {
    // Nothing was left behind, or it cannot be removed; the download has failed either way.
  }
}

/** The status that expo-file-system names in its message for a non-2xx answer. */
function statusOf(error: unknown): number | undefined {
  const match = /\b([1-5]\d\d)\b/.exec(error instanceof Error ? error.message : String(error));
  return match?.[1] === undefined ? undefined : Number(match[1]);
}

/** Downloads on the device with expo-file-system; an existing file is replaced. */
export const deviceFileDownloader: FileDownloader = {
  async download(url: string, path: string, timeoutMs: number): Promise<DownloadOutcome> {
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    try {
      new Directory(parentOf(path)).create({ intermediates: true, idempotent: true });
      await File.downloadFileAsync(url, new File(path), {
        idempotent: true,
        signal: controller.signal,
      });
      return { kind: 'done' };
    } catch (error) {
      // On Android a broken transfer may leave part of the file.
      removeQuietly(path);
      if (timedOut) return { kind: 'timeout' };
      const status = statusOf(error);
      if (status !== undefined) return { kind: 'status', status };
      return { kind: 'failed', reason: error instanceof Error ? error.message : String(error) };
    } finally {
      clearTimeout(timer);
    }
  },
};

/** The platform's temporary directory, where downloaded documents go. */
export function deviceTemporaryDirectory(): string {
  return Paths.cache.uri;
}
