import { startBackend, type RunningBackend, type StartOptions } from '../../../backend/server';
import { DebugPrint } from '../../framework/log/debug-print';
import { S } from '../../texts/s';
import { Api, type ApiOptions } from '../api/api';

/**
 * Starts the stand-in backend for a test file and points the one Api at it. Log lines are
 * dropped unless a test redirects them itself.
 */
export function withStandInBackend(
  options: StartOptions = {},
  apiOptions: ApiOptions = {},
): { readonly backend: () => RunningBackend } {
  let backend: RunningBackend | undefined;
  beforeAll(async () => {
    DebugPrint.silence();
    await S.load({ languageCode: 'de' });
    backend = await startBackend(options);
    Api.configure({ host: backend.url, readToken: () => undefined, ...apiOptions });
  });
  afterEach(() => backend?.faults.clear());
  afterAll(async () => {
    await backend?.stop();
  });
  return {
    backend: () => {
      if (backend === undefined) throw new Error('the stand-in backend is not running');
      return backend;
    },
  };
}
