/** Hands a downloaded file to another app through the system's share dialog. */
export interface FileSharing {
  shareFile(path: string): Promise<void>;
}
