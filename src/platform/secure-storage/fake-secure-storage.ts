/*
 * Keeps the entries in a map that a test can fill or inspect directly. Both reading methods pass
 * the same failure check first, while write skips it, so entries can still be stored while reads
 * fail.
 */
import type { SecureStorage } from './secure-storage';

/** An in-memory secure storage; `failReads` makes every read fail, `writes` counts writes. */
export class FakeSecureStorage implements SecureStorage {
  readonly entries = new Map<string, string>();
  failReads = false;
  writes = 0;

  async containsKey(key: string) {
    this.check();
    return this.entries.has(key);
  }
  async read(key: string) {
    this.check();
    return this.entries.get(key);
  }
  async write(key: string, value: string) {
    this.writes++;
    this.entries.set(key, value);
  }

  private check() {
    if (this.failReads) throw new Error('Der sichere Speicher ist nicht lesbar');
  }
}
