import { createWriteStream } from 'node:fs';
import { mkdir, rm } from 'node:fs/promises';
import path from 'node:path';
import { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import type { ReadableStream as WebReadableStream } from 'node:stream/web';

import type { DownloadOutcome, FileDownloader } from './file-downloader';

/** Downloads with Node's fetch into a real file; for the data tests and the tools. */
export const nodeFileDownloader: FileDownloader = {
  async download(url: string, file: string, timeoutMs: number): Promise<DownloadOutcome> {
    const signal = AbortSignal.timeout(timeoutMs);
    let made = false;
    try {
      const response = await fetch(url, { signal });
      if (response.status < 200 || response.status > 299) {
        return { kind: 'status', status: response.status, body: await response.text() };
      }
      await mkdir(path.dirname(file), { recursive: true });
      made = true;
      const body = response.body ?? Readable.toWeb(Readable.from([]));
      await pipeline(Readable.fromWeb(body as WebReadableStream), createWriteStream(file));
      return { kind: 'done' };
    } catch (error) {
      if (made) await rm(file, { force: true });
      if (signal.aborted) return { kind: 'timeout' };
      return { kind: 'failed', reason: error instanceof Error ? error.message : String(error) };
    }
  },
};
