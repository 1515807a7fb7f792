import { spawnSync } from 'node:child_process';
import path from 'node:path';

/** Where the baseline page's export goes, beside the app's. */
export const bareExportDir = path.resolve(__dirname, '..', '..', 'dist', 'bare-web');

/**
 * Builds the baseline page (bare-page/: React Native Web with one text) with the same
 * command and settings as the app's web export.
 */
export function buildBarePageExport(): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', bareExportDir, '--clear'],
    {
      cwd: path.resolve(__dirname, 'bare-page'),
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) {
    throw new Error(
      `baseline export failed (${result.status}):\n${result.stdout}\n${result.stderr}`,
    );
  }
}
