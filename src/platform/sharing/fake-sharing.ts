import type { FileSharing } from './sharing';

/** Keeps the paths it was asked to share. */
export class FakeSharing implements FileSharing {
  readonly shared: string[] = [];

  async shareFile(path: string) {
    this.shared.push(path);
  }
}
