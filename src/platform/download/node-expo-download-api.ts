import { createWriteStream } from 'node:fs';
import { once } from 'node:events';
import { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import type { ReadableStream as WebReadableStream } from 'node:stream/web';

import { createNodeExpoFileApi } from '../files/node-expo-file-api';
import type { ExpoDownloadApi } from './expo-download-api';

function reasonOf(error: unknown): string {
  const cause = error instanceof Error ? error.cause : undefined;
  if (cause instanceof Error) return cause.message;
  return error instanceof Error ? error.message : String(error);
}

/**
 * `File.downloadFileAsync` played with Node's fetch, as the module does it on Android: a
 * failing status rejects before the file is touched, with the module's words; a right one
 * writes the body into the file as it arrives.
 */
export const nodeExpoDownloadApi: ExpoDownloadApi = {
  files: createNodeExpoFileApi(),
  async downloadFile(url, uri, signal) {
    try {
      const response = await fetch(url, { signal });
      if (!response.ok) {
        await response.body?.cancel();
        throw new Error(`response has status: ${response.status}`);
      }
      const body = response.body ?? Readable.toWeb(Readable.from([]));
      const out = createWriteStream(uri);
      try {
        await pipeline(Readable.fromWeb(body as WebReadableStream), out);
      } catch (error) {
        // A broken transfer can end before the file has even opened; the open still creates
        // it later. Answer only once the file is closed, so the caller's clean-up finds it.
        if (!out.closed) await once(out, 'close');
        throw error;
      }
    } catch (error) {
      throw new Error(`Unable to download a file: ${reasonOf(error)}`);
    }
  },
};
