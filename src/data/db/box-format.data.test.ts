/*
 * Pins the stored form of box frames and the limits of reading and writing them. Frames come
 * either from writeFrame or from hand-written key and value bytes that sealed wraps in a length
 * and a right checksum, so that content errors are reached at all. Node's zlib and crypto serve as
 * independent references. Damage that breaks a checksum ends reading quietly at validLength,
 * whereas bad content under a right checksum throws a BoxFormatError.
 */
import { createCipheriv, createHash } from 'node:crypto';
import { crc32 as zlibCrc32 } from 'node:zlib';

import { nodeRandomBytes } from '../../platform/random/node-random-bytes';
import { BoxCipher } from './box-cipher';
import { BoxFormatError, BoxUsageError } from './box-errors';
import { readFrames } from './box-frame-reader';
import { DELETED, writeFrame } from './box-frame-writer';
import { fromHex, hex } from './box-test-kit';
import { ByteWriter } from './byte-writer';
import { crc32 } from './crc32';
import { RecordRegistry } from './record-registry';
import {
  BoxDateTime,
  MAX_NESTING,
  RawRecord,
  RecordRefList,
  TypedValue,
  ValueType,
} from './value-types';
import type { ValueReadContext } from './value-reader';
import { writeValue } from './value-writer';

const registry = new RecordRegistry();
/**
 * Neither context knows an adapter: raw turns a record into a RawRecord, while strict makes the
 * same bytes a BoxFormatError.
 */
const raw: ValueReadContext = { adapterFor: () => undefined, rawRecords: true };
const strict: ValueReadContext = { adapterFor: () => undefined };
const key = new Uint8Array(32).map((_, i) => i * 7);
const cipher = BoxCipher.create(key, nodeRandomBytes);

/**
 * The result is a copy whose buffer starts at offset 0, which the DataView over many.buffer
 * further down relies on.
 */
function frames(entries: [string | number, unknown][], c?: BoxCipher) {
  const w = new ByteWriter();
  for (const [k, v] of entries) writeFrame(w, k, v, registry, c);
  return w.bytes().slice();
}
function encode(value: unknown) {
  const w = new ByteWriter();
  writeValue(w, value, registry);
  return w.bytes().slice();
}
/** A frame with a right checksum around any key and value bytes. */
function sealed(body: Uint8Array, seed = 0) {
  // The 8 extra bytes are the length in front and the checksum behind, and the length counts both.
  // For an encrypted box the seed must be cipher.crcSeed, or reading stops at the checksum and
  // never reaches the body.
  const out = new Uint8Array(body.length + 8);
  const view = new DataView(out.buffer);
  view.setUint32(0, out.length, true);
  out.set(body, 4);
  view.setUint32(out.length - 4, zlibCrc32(out.subarray(0, out.length - 4), seed), true);
  return out;
}

describe('bytes as stored', () => {
  test('the text "abc" under "k" is the 19-byte frame, a deletion the 11-byte one', () => {
    // Length 4, key 3, type byte 1, count 4, text 3 and checksum 4 make 19, hex 13. A deletion
    // ends right after the key, which is how the reader recognises it: 4 + 3 + 4 = 11.
    expect(hex(frames([['k', 'abc']]))).toBe('130000000101' + '6B0403000000616263E1D1710D');
    expect(hex(frames([['k', DELETED]]))).toBe('0B00000001016B2268D25D');
  });

  test('the integer 3 is type 1 with a double payload; an integer key takes 4 bytes', () => {
    expect(hex(encode(3))).toBe('010000000000000840');
    // Length 14, key kind 0, the key 7 in 32 bits, then type 0 for null, which has no payload: 4 +
    // 1 + 4 + 1 + 4 = 14.
    expect(hex(frames([[7, null]]).subarray(0, 10))).toBe('0E000000000700000000');
  });

  test('the checksum is the CRC-32 of zlib, continued from the seed', () => {
    const data = new Uint8Array(1000).map((_, i) => (i * 31) & 0xff);
    expect(crc32(data)).toBe(zlibCrc32(data));
    expect(crc32(data, 0x12345678)).toBe(zlibCrc32(data, 0x12345678));
  });

  test('an encrypted value is a fresh IV and the AES-256-CBC ciphertext of node:crypto', () => {
    expect(cipher.crcSeed).toBe(zlibCrc32(createHash('sha256').update(key).digest()));
    const a = frames([['k', 'abc']], cipher);
    const b = frames([['k', 'abc']], cipher);
    // Length and key stay unencrypted, so the 16-byte IV starts at 4 + 3 = 7 and the ciphertext at
    // 23.
    const iv = a.subarray(7, 23);
    const c = createCipheriv('aes-256-cbc', key, iv);
    const native = Buffer.concat([c.update(encode('abc')), c.final()]);
    expect(hex(a.subarray(23, a.length - 4))).toBe(hex(native));
    expect(hex(a)).not.toBe(hex(b));
    const read = readFrames(new Uint8Array([...a, ...b]), strict, cipher);
    expect(read.entries.get('k')?.value).toBe('abc');
    expect(read.stale).toBe(1);
  });

  // The padding adds 1 to 16 bytes: 15 plain bytes fill one block, 16 need a second one. With the
  // IV that gives 32 and 48.
  test.each([
    [15, 32],
    [16, 48],
  ])('%i plain bytes are stored in %i bytes', (plain, stored) => {
    const text = 'x'.repeat(plain - 5); // type byte and count take 5
    const f = frames([['k', text]], cipher);
    expect(f.length - 4 - 3 - 4).toBe(stored);
  });
});

describe('every value type reads back, plain and encrypted', () => {
  // Name, value, expected type and, where it differs from the value put in, the expected result.
  // TypedValue forces a type the value alone would not give: a bare 3 is stored as an integer.
  const values: [string, unknown, number, unknown?][] = [
    ['null', null, ValueType.null],
    ['integer', -42, ValueType.int],
    ['real', 2.5, ValueType.real],
    ['real with integral value', new TypedValue(ValueType.real, 3), ValueType.real, 3],
    ['boolean', true, ValueType.bool],
    ['text', 'Grüße 🎓', ValueType.text],
    ['byte list', new Uint8Array([0, 255, 7]), ValueType.byteList],
    ['integer list', [1, -2, 3], ValueType.intList],
    ['real list', [1.5, -Infinity], ValueType.realList],
    ['boolean list', [true, false], ValueType.boolList],
    ['text list', ['a', ''], ValueType.textList],
    ['empty text list', new TypedValue(ValueType.textList, []), ValueType.textList, []],
    ['list of any', [1, 'a', null, [true]], ValueType.list],
    [
      'map',
      new Map<unknown, unknown>([
        ['a', 1],
        [2, ['x']],
      ]),
      ValueType.map,
    ],
    ['record references', new RecordRefList('otherBox', ['a', 5]), ValueType.recordRefList],
    ['date', new Date(1700000000123), ValueType.dateTime],
    ['big integer', -123456789012345678901234567890n, ValueType.bigInt],
    ['date with zone flag', new BoxDateTime(1700000000123, true), ValueType.dateTimeWithZone],
  ];
  test.each(values)('%s', (_name, value, type, expected = value) => {
    for (const c of [undefined, cipher]) {
      const read = readFrames(frames([['k', value]], c), raw, c);
      expect(read.entries.get('k')).toMatchObject({ type, offset: 0 });
      expect(read.entries.get('k')?.value).toEqual(expected);
    }
  });

  test('an integer is read back truncated toward zero', () => {
    // -2.75 tells truncation from rounding down, which would give -3.
    const body = fromHex('01016B' + '01' + hex(new Uint8Array(new Float64Array([-2.75]).buffer)));
    expect(readFrames(sealed(body), strict).entries.get('k')?.value).toBe(-2);
  });

  test('a record of an unregistered type reads raw, with later duplicate fields winning', () => {
    // type id 5, 3 fields: 0 = "a", 1 = 1, 0 again = "b"
    const body = fromHex(
      '01016B' +
        '25' +
        '03' +
        '0004010000006' +
        '1' +
        '0101' +
        '000000000000F03F' +
        '000401000000' +
        '62',
    );
    // The type byte 25 hex is 37, the id 5 plus 32.
    const value = readFrames(sealed(body), raw).entries.get('k')?.value;
    expect(value).toEqual(
      new RawRecord(
        5,
        new Map<number, unknown>([
          [0, 'b'],
          [1, 1],
        ]),
      ),
    );
    expect(() => readFrames(sealed(body), strict)).toThrow(BoxFormatError);
  });
});

describe('the writer writes nothing the reader refuses', () => {
  class Holder {
    constructor(readonly inner: unknown) {}
  }
  const holders = new RecordRegistry();
  holders.register<Holder>({
    typeId: 9,
    type: Holder,
    // Only field 1 is read back and the inner value is dropped, so the nesting test can compare
    // records by class alone.
    read: (f) => new Holder(f.int(1)),
    write(w, h) {
      w.fieldCount(2);
      w.value(0, h.inner);
      // Number(undefined) is NaN, so a missing inner value is refused here just like NaN. A nested
      // Holder stores 0, which leaves the depth as the only reason to fail.
      w.int(1, h.inner instanceof Holder ? 0 : Number(h.inner));
    },
  });
  // n counts the containers around the innermost plain value.
  const deepList = (n: number): unknown => (n === 0 ? 'x' : [deepList(n - 1), 1]);
  const deepMap = (n: number): unknown => (n === 0 ? 'x' : new Map([[1, deepMap(n - 1)]]));
  const deepRecord = (n: number): unknown => (n === 0 ? 5 : new Holder(deepRecord(n - 1)));

  test.each([
    ['NaN as an integer', new TypedValue(ValueType.int, NaN), /NaN ist keine endliche Ganzzahl/],
    ['Infinity as an integer', new TypedValue(ValueType.int, Infinity), /Infinity/],
    ['-Infinity in an integer list', new TypedValue(ValueType.intList, [1, -Infinity]), /Liste/],
    ['an invalid date', new Date(NaN), /Datum/],
    ['a zoned date without time', new BoxDateTime(Infinity, true), /Datum/],
    ['a record field NaN', new Holder(NaN), /Feld 1: NaN/],
    ['a record field left undefined', new Holder(undefined), /Feld 1: NaN/],
    [`${MAX_NESTING + 1} lists in one another`, deepList(MAX_NESTING + 1), /Listen/],
    [`${MAX_NESTING + 1} maps in one another`, deepMap(MAX_NESTING + 1), /Listen/],
    [`${MAX_NESTING + 1} records in one another`, deepRecord(MAX_NESTING + 1), /Listen/],
  ])('%s fails before a byte is written', (_name, value, message) => {
    const w = new ByteWriter();
    expect(() => writeFrame(w, 'k', value, holders)).toThrow(BoxUsageError);
    expect(() => writeFrame(w, 'k', value, holders)).toThrow(message);
  });

  test.each([
    ['lists', deepList(MAX_NESTING)],
    ['maps', deepMap(MAX_NESTING)],
    ['records', deepRecord(MAX_NESTING)],
  ])('%s nested to the limit are written and read back', (_name, value) => {
    const w = new ByteWriter();
    writeFrame(w, 'k', value, holders);
    const read = readFrames(w.bytes(), holders).entries.get('k')?.value;
    if (value instanceof Holder) expect(read).toBeInstanceOf(Holder);
    else expect(read).toEqual(value);
  });
});

describe('reading a damaged file', () => {
  // Twelve frames over the keys k0 to k4. Each takes 17 + i bytes, so they end at 17, 35, 54, 74,
  // 95, 117 and so on.
  const many = frames(
    Array.from({ length: 12 }, (_, i): [string, unknown] => [`k${i % 5}`, 'v'.repeat(i)]),
  );
  const ends: number[] = [];
  // Walks the length fields alone, so the expected ends do not depend on readFrames.
  for (let o = 0; o < many.length;) {
    o += new DataView(many.buffer).getUint32(o, true);
    ends.push(o);
  }

  test('cut at every offset: exactly the frames ending before the cut are read', () => {
    for (let cut = 0; cut <= many.length; cut++) {
      const read = readFrames(many.subarray(0, cut), strict);
      const whole = ends.filter((e) => e <= cut);
      expect(read.validLength).toBe(whole.at(-1) ?? 0);
      const expected = readFrames(many.subarray(0, read.validLength), strict);
      expect(read.entries.size).toBe(expected.entries.size);
    }
  });

  test('a flipped byte stops reading at its frame; a length below 8 does too', () => {
    const flipped = many.slice();
    // Byte 6 of a frame is the k of its key. The changed key is still valid text, so only the
    // checksum can notice, and the intact frames behind it are not read either.
    flipped[ends[5]! + 6]! ^= 0x10;
    expect(readFrames(flipped, strict).validLength).toBe(ends[5]);
    const short = many.slice();
    short.set([7, 0, 0, 0], ends[3]!);
    expect(readFrames(short, strict).validLength).toBe(ends[3]);
  });

  test('frames of a plain box fail the checksum under a key, and the reverse', () => {
    // The checksum starts from 0 in a plain box and from crcSeed under a key, so the mismatch
    // shows before decryption is tried.
    expect(readFrames(frames([['k', 'v']]), strict, cipher).validLength).toBe(0);
    expect(readFrames(frames([['k', 'v']], cipher), strict).validLength).toBe(0);
  });

  test.each([
    ['a key of another kind', '02016B0400000000'],
    ['an unknown type byte', '01016B0D'],
    ['invalid UTF-8', '01016B0402000000C328'],
    ['an overlong UTF-8 form', '01016B0402000000C0AF'],
    ['too few bytes', '01016B04FF000000'],
    ['an integer that is not finite', '01016B01000000000000F07F'],
  ])('a frame with a right checksum but %s cannot be read', (_name, body) => {
    // The frame of "a" takes 4 + 3 + 9 + 4 = 20 bytes, hence byte 20. One unreadable frame fails
    // the whole read, the good entry before it included.
    expect(() =>
      readFrames(new Uint8Array([...frames([['a', 1]]), ...sealed(fromHex(body))]), strict),
    ).toThrow(/Unlesbarer Eintrag bei Byte 20/);
  });

  test('thousands of nested lists are a format error like any other, not a stack overflow', () => {
    // One level is the type byte 0A and a count of 1, so 20000 levels take 100000 bytes. The
    // second case uses up the limit with such lists and goes one level past it with an empty 0B
    // value.
    const nested = (depth: number, inner: string) => '0A01000000'.repeat(depth) + inner;
    for (const value of [nested(20000, '00'), nested(MAX_NESTING, '0B00000000')]) {
      const file = new Uint8Array([...frames([['a', 1]]), ...sealed(fromHex(`01016B${value}`))]);
      expect(() => readFrames(file, raw)).toThrow(BoxFormatError);
      expect(() => readFrames(file, raw)).toThrow(/Unlesbarer Eintrag bei Byte 20/);
    }
  });

  test('an encrypted value with bad padding cannot be read', () => {
    const iv = new Uint8Array(16);
    // Without automatic padding the block decrypts to sixteen bytes of 11 hex. The last one claims
    // 17 padding bytes, more than a block holds.
    const c = createCipheriv('aes-256-cbc', key, iv).setAutoPadding(false);
    const block = Buffer.concat([c.update(Buffer.alloc(16, 0x11)), c.final()]);
    const body = new Uint8Array([...fromHex('01016B'), ...iv, ...block]);
    expect(() => readFrames(sealed(body, cipher.crcSeed), strict, cipher)).toThrow(BoxFormatError);
  });
});
