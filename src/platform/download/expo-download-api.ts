import type { ExpoFileApi } from '../files/expo-file-api';

/**
 * What the downloader needs of expo-file-system: its files and `File.downloadFileAsync` onto a
 * file. The device wiring fills it from the real module, the data tests from Node's fetch and
 * file system, so both run the same download logic.
 */
export interface ExpoDownloadApi {
  readonly files: ExpoFileApi;
  /**
   * Fetches the address into the file at `uri`, replacing it (on Android the body is written
   * there as it arrives); rejects with the module's error for a status outside 200 to 299 or a
   * broken transfer, and when `signal` aborts.
   */
  downloadFile(url: string, uri: string, signal: AbortSignal): Promise<void>;
}
