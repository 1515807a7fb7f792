import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** The addresses of the scripts an export's index.html loads, in their order. */
export function scriptSources(indexHtml: string): string[] {
  return [...indexHtml.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1] ?? '');
}

/** The scripts a page loads before it can draw: their bytes, as sent and gzipped. */
export function firstScripts(exportDir: string): { files: number; bytes: number; gzipped: number } {
  const sources = scriptSources(readFileSync(path.join(exportDir, 'index.html'), 'utf8'));
  let bytes = 0;
  let gzipped = 0;
  for (const source of sources) {
    const content = readFileSync(path.join(exportDir, source));
    bytes += content.length;
    gzipped += gzipSync(content).length;
  }
  return { files: sources.length, bytes, gzipped };
}
