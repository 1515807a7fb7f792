import { appDocumentsDirectory, createAppFiles } from '../../platform/files/app-files';
import { deviceRandomBytes } from '../../platform/random/device-random-bytes';
import { createAppSecureStorage } from '../../platform/secure-storage/app-secure-storage';
import type { DbProviderDependencies } from './db-provider';

/** The platform parts of the app's local store: `DbProvider.provide(appDbDependencies)`. */
export function appDbDependencies(): DbProviderDependencies {
  return {
    files: createAppFiles(),
    documentsDirectory: appDocumentsDirectory(),
    secureStorage: createAppSecureStorage(),
    randomBytes: deviceRandomBytes,
  };
}
