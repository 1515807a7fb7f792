import { createExpoFileDownloader } from './expo-file-downloader';
import { nodeExpoDownloadApi } from './node-expo-download-api';

/** The device's download logic on Node's fetch and file system; for the data tests and the tools. */
export const nodeFileDownloader = createExpoFileDownloader(nodeExpoDownloadApi);
