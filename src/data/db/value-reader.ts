import { BoxFormatError } from './box-errors';
import { readKey } from './box-key-codec';
import type { ByteReader } from './byte-reader';
import type { RecordAdapter } from './record-adapter';
import { RecordFields } from './record-fields';
import {
  BoxDateTime,
  type BoxKey,
  RawRecord,
  RECORD_TYPE_OFFSET,
  RecordRefList,
  ValueType,
} from './value-types';

/** How records are read: through their registered adapters, or raw when `rawRecords` is set. */
export interface ValueReadContext {
  adapterFor(typeId: number): RecordAdapter<unknown> | undefined;
  rawRecords?: boolean;
}

export function readValue(r: ByteReader, ctx: ValueReadContext): unknown {
  return readPayload(r.u8(), r, ctx);
}

export function readPayload(type: number, r: ByteReader, ctx: ValueReadContext): unknown {
  switch (type) {
    case ValueType.null:
      return null;
    case ValueType.int:
      return readInt(r);
    case ValueType.real:
      return r.f64();
    case ValueType.bool:
      return r.u8() !== 0;
    case ValueType.text:
      return r.text();
    case ValueType.byteList:
      return r.bytes(r.u32());
    case ValueType.intList:
      return repeat(r, () => readInt(r));
    case ValueType.realList:
      return repeat(r, () => r.f64());
    case ValueType.boolList:
      return repeat(r, () => r.u8() !== 0);
    case ValueType.textList:
      return repeat(r, () => r.text());
    case ValueType.list:
      return repeat(r, () => readValue(r, ctx));
    case ValueType.map: {
      const n = r.u32();
      if (n > r.remaining) throw new BoxFormatError('Zu wenige Bytes in der Box-Datei');
      const map = new Map<unknown, unknown>();
      for (let i = 0; i < n; i++) {
        const k = readValue(r, ctx);
        map.set(k, readValue(r, ctx));
      }
      return map;
    }
    case ValueType.recordRefList: {
      const n = r.u32();
      let boxName = '';
      const nameLength = r.u8();
      for (let i = 0; i < nameLength; i++) boxName += String.fromCharCode(r.u8());
      const keys: BoxKey[] = repeatN(r, n, () => readKey(r));
      return new RecordRefList(boxName, keys);
    }
    case ValueType.dateTime:
      return new Date(readInt(r));
    case ValueType.bigInt: {
      const n = r.u8();
      let digits = '';
      for (let i = 0; i < n; i++) digits += String.fromCharCode(r.u8());
      if (!/^-?\d+$/.test(digits)) throw new BoxFormatError('Ungültige große Ganzzahl');
      return BigInt(digits);
    }
    case ValueType.dateTimeWithZone: {
      const millis = readInt(r);
      return new BoxDateTime(millis, r.u8() === 1);
    }
  }
  if (type >= RECORD_TYPE_OFFSET) return readRecord(type - RECORD_TYPE_OFFSET, r, ctx);
  throw new BoxFormatError(`Unbekannter Werttyp ${type}`);
}

function readInt(r: ByteReader): number {
  const v = r.f64();
  if (!Number.isFinite(v)) throw new BoxFormatError('Ungültige Ganzzahl');
  return Math.trunc(v);
}

function repeat<T>(r: ByteReader, read: () => T): T[] {
  return repeatN(r, r.u32(), read);
}

// Every element takes at least one byte, so a count beyond the bytes left is damage, not a
// reason to reserve gigabytes.
function repeatN<T>(r: ByteReader, n: number, read: () => T): T[] {
  if (n > r.remaining) throw new BoxFormatError('Zu wenige Bytes in der Box-Datei');
  const out = new Array<T>(n);
  for (let i = 0; i < n; i++) out[i] = read();
  return out;
}

function readRecord(typeId: number, r: ByteReader, ctx: ValueReadContext): unknown {
  const adapter = ctx.adapterFor(typeId);
  if (adapter === undefined && !ctx.rawRecords) {
    throw new BoxFormatError(`Unbekannter Datensatztyp ${typeId}`);
  }
  const fields = new RecordFields(typeId);
  const n = r.u8();
  for (let i = 0; i < n; i++) {
    const index = r.u8();
    const type = r.u8();
    fields.set(index, type, readPayload(type, r, ctx));
  }
  if (adapter !== undefined) return adapter.read(fields);
  const raw = new Map<number, unknown>();
  fields.types.forEach((_t, index) => raw.set(index, fields.values[index]));
  return new RawRecord(typeId, raw);
}
