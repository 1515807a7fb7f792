import { nodeRandomBytes } from '../../platform/random/node-random-bytes';
import { decodeBase64Url } from './base64-url';
import { BoxCipher } from './box-cipher';
import { BoxFormatError, BoxUsageError } from './box-errors';
import { readFrames } from './box-frame-reader';
import { BoxDateTime, RawRecord, RecordRefList, ValueType } from './value-types';

/**
 * The lines of `box:dump` for one box file's bytes: one JSON object per live entry in file
 * order of its last frame, then the lengths and the stale count. Records are shown raw, so
 * the dump needs no adapters. Bytes that cannot be read (an unreadable frame, or a tail that
 * the app would cut away, as all of a file under a wrong key) give an error line and exit
 * code 1. A key that is no box key throws a BoxUsageError before anything is read.
 */
export function boxDumpLines(
  bytes: Uint8Array,
  keyText?: string,
): { lines: string[]; exitCode: number } {
  const cipher = keyText === undefined ? undefined : dumpCipher(keyText);
  try {
    const read = readFrames(bytes, { adapterFor: () => undefined, rawRecords: true }, cipher);
    const entries = [...read.entries].sort(([, a], [, b]) => a.offset - b.offset);
    const lines = entries.map(([key, e]) => {
      const line: Record<string, unknown> = { key, type: e.type, value: toJson(e.value) };
      if (e.type === ValueType.dateTimeWithZone) line.utc = (e.value as BoxDateTime).isUtc;
      return JSON.stringify(line);
    });
    lines.push(
      JSON.stringify({
        validLength: read.validLength,
        fileLength: bytes.length,
        stale: read.stale,
      }),
    );
    if (read.validLength === bytes.length) return { lines, exitCode: 0 };
    lines.push(JSON.stringify({ error: unreadableTail(read.validLength, bytes.length, cipher) }));
    return { lines, exitCode: 1 };
  } catch (e) {
    if (!(e instanceof BoxFormatError)) throw e;
    return { lines: [JSON.stringify({ error: e.message })], exitCode: 1 };
  }
}

function dumpCipher(keyText: string): BoxCipher {
  let key: Uint8Array;
  try {
    key = decodeBase64Url(keyText);
  } catch {
    throw new BoxUsageError('Der Schlüssel nach --key ist kein Base64url-Text');
  }
  return BoxCipher.create(key, nodeRandomBytes);
}

function unreadableTail(validLength: number, fileLength: number, cipher: BoxCipher | undefined) {
  const what = `${fileLength - validLength} Bytes ab Byte ${validLength} sind unlesbar`;
  if (validLength > 0)
    return `${what} (abgeschnitten oder beschädigt; die App kürzt die Datei dort)`;
  return cipher === undefined
    ? `${what} (keine Box-Datei, oder verschlüsselt: dann mit --key)`
    : `${what} (falscher Schlüssel, oder die Box ist nicht verschlüsselt)`;
}

function toJson(v: unknown): unknown {
  if (typeof v === 'number') return Number.isFinite(v) ? v : String(v);
  if (typeof v === 'bigint') return v.toString();
  if (v instanceof Uint8Array) return Buffer.from(v).toString('hex');
  if (v instanceof Date) return v.getTime();
  if (v instanceof BoxDateTime) return v.millis;
  if (Array.isArray(v)) return v.map(toJson);
  if (v instanceof Map) {
    const out: Record<string, unknown> = {};
    for (const [k, e] of v) out[String(k)] = toJson(e);
    return out;
  }
  if (v instanceof RawRecord) {
    const fields: Record<string, unknown> = {};
    for (const [i, e] of v.fields) fields[String(i)] = toJson(e);
    return { typeId: v.typeId, fields };
  }
  if (v instanceof RecordRefList) return { boxName: v.boxName, keys: v.keys };
  return v;
}
