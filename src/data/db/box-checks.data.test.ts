import { crc32 as zlibCrc32 } from 'node:zlib';

import { BoxFormatError } from './box-errors';
import { readFrames } from './box-frame-reader';
import { writeFrame } from './box-frame-writer';
import { fromHex } from './box-test-kit';
import { ByteWriter } from './byte-writer';
import { crc32 } from './crc32';
import { RecordRegistry } from './record-registry';
import { decodeUtf8, decodeUtf8Portable } from './utf8-codec';

// The checksum takes eight bytes per step and texts take fast paths: both must agree with
// the plain definition at every alignment, length and kind of damage.

test('the checksum equals zlib for every start and end around the eight-byte steps', () => {
  const data = new Uint8Array(70).map((_, i) => (i * 151 + 7) & 0xff);
  for (let start = 0; start <= 9; start++) {
    for (let end = start; end <= data.length; end++) {
      const part = data.subarray(start, end);
      expect(crc32(data, 0, start, end)).toBe(zlibCrc32(part));
      expect(crc32(data, 0xdeadbeef, start, end)).toBe(zlibCrc32(part, 0xdeadbeef));
    }
  }
});

const ascii = (n: number) => 'abcdefghij'.repeat(8).slice(0, n);
const valid: [string, string][] = [
  ['empty', ''],
  ['short ASCII', ascii(9)],
  ['ASCII at the short limit', ascii(64)],
  ['ASCII beyond the short limit', ascii(65)],
  ['two-, three- and four-byte forms', 'Grüße – 🎓'],
  ['a non-ASCII byte after eight ASCII ones', `${ascii(8)}é`],
  ['a leading byte order mark, kept', '\uFEFFtext'],
  ['the highest code point', '\u{10FFFF}'],
];
test.each(valid)('%s decodes like Node on every path', (_name, text) => {
  const bytes = new Uint8Array([0x41, ...Buffer.from(text, 'utf8'), 0x42]);
  expect(decodeUtf8(bytes, 1, bytes.length - 1)).toBe(text);
  expect(decodeUtf8Portable(bytes, 1, bytes.length - 1)).toBe(text);
});

const invalid: [string, string][] = [
  ['an overlong two-byte form', 'C0AF'],
  ['an overlong three-byte form', 'E080AF'],
  ['an overlong four-byte form', 'F08082AC'],
  ['a surrogate', 'EDA080'],
  ['a code point above U+10FFFF', 'F4908080'],
  ['a byte never used', 'F5808080'],
  ['a lone continuation byte', '80'],
  ['a sequence cut short', 'E282'],
  ['a sequence broken by ASCII', 'E24141'],
  ['damage after a long ASCII run', `${Buffer.from(ascii(70)).toString('hex')}C328`],
];
test.each(invalid)('%s is refused on every path', (_name, hex) => {
  const bytes = fromHex(hex);
  expect(() => decodeUtf8(bytes, 0, bytes.length)).toThrow(BoxFormatError);
  expect(() => decodeUtf8Portable(bytes, 0, bytes.length)).toThrow(BoxFormatError);
});

test('a text repeating the one before comes back equal; one of the same length does not', () => {
  const w = new ByteWriter();
  const values = ['k1', 'k2', 'k1', 'k1', 'äb', 'äc', 'äc'];
  writeFrame(w, 'k1', values, new RecordRegistry());
  writeFrame(w, 'k2', 'k1', new RecordRegistry());
  const read = readFrames(w.bytes(), { adapterFor: () => undefined });
  expect(read.entries.get('k1')?.value).toEqual(values);
  expect(read.entries.get('k2')?.value).toBe('k1');
});
