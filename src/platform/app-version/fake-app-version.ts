import type { AppVersion } from './app-version';

/** A version a test sets; with null the read fails, as on a platform that names none. */
export class FakeAppVersion implements AppVersion {
  reads = 0;

  constructor(public version: string | null = '2.4.1') {}

  async read() {
    this.reads += 1;
    if (this.version === null) throw new Error('no version');
    return this.version;
  }
}
