import { File, Paths } from 'expo-file-system';

import { deviceExpoFileApi } from '../files/device-files';
import { createExpoFileDownloader } from './expo-file-downloader';

/** Downloads on the device with expo-file-system. */
export const deviceFileDownloader = createExpoFileDownloader({
  files: deviceExpoFileApi,
  async downloadFile(url, uri, signal) {
    await File.downloadFileAsync(url, new File(uri), { idempotent: true, signal });
  },
});

/** The platform's temporary directory, where downloaded documents go. */
export function deviceTemporaryDirectory(): string {
  return Paths.cache.uri;
}
