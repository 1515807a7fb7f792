// Prints the live entries of one box file, without changing it:
//   npm run box:dump -- FILE [--key KEY]   (KEY: the box key in base64url)
// Exit code 0: every byte read; 1: bytes that cannot be read (error line on stdout);
// 2: nothing read (a wrong call, a file that cannot be read, a key that is no box key).
import { readFileSync } from 'node:fs';

import { BoxUsageError } from '../src/data/db/box-errors';
import { boxDumpLines } from '../src/data/db/box-dump-lines';

function fail(message: string): never {
  console.error(`box:dump: ${message}`);
  process.exit(2);
}

function fileProblem(file: string, e: unknown): string {
  const code = (e as NodeJS.ErrnoException | undefined)?.code;
  if (code === 'ENOENT') return `Die Datei "${file}" gibt es nicht`;
  if (code === 'EISDIR') return `"${file}" ist ein Ordner, keine Box-Datei`;
  if (code === 'EACCES' || code === 'EPERM') return `Die Datei "${file}" darf nicht gelesen werden`;
  return `Die Datei "${file}" ist nicht lesbar (${code ?? String(e)})`;
}

const args = process.argv.slice(2);
const keyAt = args.indexOf('--key');
const keyText = keyAt >= 0 ? args[keyAt + 1] : undefined;
const file = args.find((a, i) => a !== '--key' && (keyAt < 0 || i !== keyAt + 1));
if (file === undefined || (keyAt >= 0 && keyText === undefined)) {
  fail('Aufruf: npm run box:dump -- DATEI [--key SCHLÜSSEL]');
}
let bytes: Uint8Array;
try {
  bytes = new Uint8Array(readFileSync(file));
} catch (e) {
  fail(fileProblem(file, e));
}
let dump: ReturnType<typeof boxDumpLines>;
try {
  dump = boxDumpLines(bytes, keyText);
} catch (e) {
  if (!(e instanceof BoxUsageError)) throw e;
  fail(e.message);
}
for (const line of dump.lines) console.log(line);
// Not process.exit: a long dump into a pipe would be cut off.
process.exitCode = dump.exitCode;
