import { spawnSync } from 'node:child_process';
import path from 'node:path';

export const webExportDir = path.resolve(__dirname, '..', 'dist', 'web');

/**
 * Builds the web export. The backend host is left empty, so the page calls the backend on
 * its own origin, where the e2e and demo servers mount the stand-in backend.
 */
export function buildWebExport(): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', webExportDir, '--clear'],
    {
      cwd: path.resolve(__dirname, '..'),
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_BACKEND_HOST: '' },
      stdio: ['ignore', 'pipe', 'pipe'],
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) {
    throw new Error(`web export failed (${result.status}):\n${result.stdout}\n${result.stderr}`);
  }
}
