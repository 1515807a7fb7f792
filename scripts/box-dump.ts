// Prints the live entries of one box file, without changing it:
//   npm run box:dump -- FILE [--key KEY]   (KEY: the box key in base64url)
import { readFileSync } from 'node:fs';

import { boxDumpLines } from '../src/data/db/box-dump-lines';

const args = process.argv.slice(2);
const keyAt = args.indexOf('--key');
const keyText = keyAt >= 0 ? args[keyAt + 1] : undefined;
const file = args.find((a, i) => a !== '--key' && (keyAt < 0 || i !== keyAt + 1));
if (file === undefined || (keyAt >= 0 && keyText === undefined)) {
  console.error('Aufruf: npm run box:dump -- DATEI [--key SCHLÜSSEL]');
  process.exit(2);
}
const { lines, exitCode } = boxDumpLines(new Uint8Array(readFileSync(file)), keyText);
for (const line of lines) console.log(line);
process.exit(exitCode);
