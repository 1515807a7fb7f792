import { buildWebExport } from './web-export';

// One export for every browser test; E2E_SKIP_EXPORT=1 reuses the last one while iterating.
export default function globalSetup(): void {
  if (process.env.E2E_SKIP_EXPORT === '1') return;
  buildWebExport();
}
