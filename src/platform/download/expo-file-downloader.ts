import type { ExpoDownloadApi } from './expo-download-api';
import type { DownloadOutcome, FileDownloader } from './file-downloader';

function parentOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/') + 1);
}

let partCount = 0;

// A name of its own beside the target: the transfer never touches an earlier copy, which the
// downloaded-files list may still name, and is short whatever the target is called.
function partFileFor(path: string): string {
  partCount += 1;
  return `${parentOf(path)}.download-${Date.now().toString(36)}-${partCount}.part`;
}

/**
 * The status that expo-file-system reports for an answer outside 200 to 299: its own words
 * "response has status" (Android with a colon, iOS without), never any other number in an
 * error's text (a port, a part of the address).
 */
export function reportedStatus(error: unknown): number | undefined {
  const text = error instanceof Error ? error.message : String(error);
  const match = /Unable to download a file: response has status:? ([1-5]\d\d)\b/.exec(text);
  return match?.[1] === undefined ? undefined : Number(match[1]);
}

/**
 * Downloads into a part file and moves it onto the target once the transfer is complete, so a
 * failed download leaves the target as it was and removes only the part file it wrote.
 */
export function createExpoFileDownloader(api: ExpoDownloadApi): FileDownloader {
  const removeQuietly = (uri: string): void => {
    try {
      const file = api.files.file(uri);
      if (file.exists) file.delete();
    } catch {
      // Nothing was left behind, or it cannot be removed; the download has failed either way.
    }
  };
  return {
    async download(url: string, path: string, timeoutMs: number): Promise<DownloadOutcome> {
      const controller = new AbortController();
      let timedOut = false;
      const timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, timeoutMs);
      const part = partFileFor(path);
      try {
        api.files.createDirectory(parentOf(path));
        await api.downloadFile(url, part, controller.signal);
        api.files.file(part).moveTo(path);
        return { kind: 'done' };
      } catch (error) {
        removeQuietly(part);
        if (timedOut) return { kind: 'timeout' };
        const status = reportedStatus(error);
        if (status !== undefined) return { kind: 'status', status };
        return { kind: 'failed', reason: error instanceof Error ? error.message : String(error) };
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
