import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createNodeFiles } from '../../platform/files/node-files';
import { createFakePreferences } from '../../platform/preferences/fake-preferences';
import { nodeRandomBytes } from '../../platform/random/node-random-bytes';
import { FakeSecureStorage } from '../../platform/secure-storage/fake-secure-storage';
import { Api } from '../api/api';
import { closeBoxes } from '../db/box-test-kit';
import { DbProvider } from '../db/db-provider';
import { RepositoryDb } from '../db/repository-db';

/**
 * A fresh local store on real files in a temporary folder for each test; the token of its
 * stored user goes into every call, as in the app.
 */
/** A DbProvider on real files in `dir`, with a fake key store and no log output. */
export function tempDbProvider(dir: string): DbProvider {
  return new DbProvider({
    files: createNodeFiles(),
    documentsDirectory: `${dir}/`,
    secureStorage: new FakeSecureStorage(),
    randomBytes: nodeRandomBytes,
    log: { p: () => {}, e: () => {} },
  });
}

export function withTempStore(): { readonly db: () => RepositoryDb; readonly dir: () => string } {
  let dir = '';
  let db: RepositoryDb | undefined;
  let provider: DbProvider | undefined;
  beforeEach(async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'ilvo-store-'));
    provider = tempDbProvider(dir);
    const store = new RepositoryDb(createFakePreferences().preferences, provider);
    await store.init();
    db = store;
    Api.configure({ readToken: () => store.loadUserData()?.token });
  });
  afterEach(async () => {
    if (provider !== undefined) await closeBoxes(provider);
    rmSync(dir, { recursive: true, force: true });
  });
  return {
    db: () => {
      if (db === undefined) throw new Error('the store is not open');
      return db;
    },
    dir: () => dir,
  };
}
