export type DownloadOutcome =
  | { readonly kind: 'done' }
  | { readonly kind: 'timeout' }
  | { readonly kind: 'status'; readonly status: number; readonly body?: string }
  | { readonly kind: 'failed'; readonly reason: string };

/**
 * Fetches an absolute address into a file, making missing folders and overwriting an old
 * file. The time-out bounds the whole transfer; a failed transfer leaves no file behind.
 */
export interface FileDownloader {
  download(url: string, path: string, timeoutMs: number): Promise<DownloadOutcome>;
}
