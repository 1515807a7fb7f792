/** The operating system's secure key storage: small texts by name. */
export interface SecureStorage {
  /** Whether an entry exists; fails when the storage cannot be read. */
  containsKey(key: string): Promise<boolean>;
  /** The entry's text, or undefined when there is none; fails when the storage cannot be read. */
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
}
