export type DownloadOutcome =
  | { readonly kind: 'done' }
  | { readonly kind: 'timeout' }
  | { readonly kind: 'status'; readonly status: number }
  | { readonly kind: 'failed'; readonly reason: string };

/**
 * Fetches an absolute address into a file, making missing folders and replacing an old file
 * once the transfer is complete. The time-out bounds the whole transfer; a failed transfer
 * leaves an old file as it was and nothing of its own.
 */
export interface FileDownloader {
  download(url: string, path: string, timeoutMs: number): Promise<DownloadOutcome>;
}
