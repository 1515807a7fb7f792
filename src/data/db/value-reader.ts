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

// Read once: where modules run as CommonJS with live bindings (tsx, the Node tools), an
// imported constant or class is fetched through an accessor at every use, and the switch
// below would pay that for each case it compares, for every value of a file.
const Type = ValueType;
const FIRST_RECORD_TYPE = RECORD_TYPE_OFFSET;
const Fields = RecordFields;

export function readValue(r: ByteReader, ctx: ValueReadContext): unknown {
  return readPayload(r.u8(), r, ctx);
}

export function readPayload(type: number, r: ByteReader, ctx: ValueReadContext): unknown {
  switch (type) {
    case Type.null:
      return null;
    case Type.int:
      return readInt(r);
    case Type.real:
      return r.f64();
    case Type.bool:
      return r.u8() !== 0;
    case Type.text:
      return r.text();
    case Type.byteList:
      return r.bytes(r.u32());
    case Type.intList:
      return repeat(r, () => readInt(r));
    case Type.realList:
      return repeat(r, () => r.f64());
    case Type.boolList:
      return repeat(r, () => r.u8() !== 0);
    case Type.textList:
      return repeat(r, () => r.text());
    case Type.list:
      return repeat(r, () => readValue(r, ctx));
    case Type.map: {
      const n = r.u32();
      if (n > r.remaining) throw new BoxFormatError('Zu wenige Bytes in der Box-Datei');
      const map = new Map<unknown, unknown>();
      for (let i = 0; i < n; i++) {
        const k = readValue(r, ctx);
        map.set(k, readValue(r, ctx));
      }
      return map;
    }
    case Type.recordRefList: {
      const n = r.u32();
      let boxName = '';
      const nameLength = r.u8();
      for (let i = 0; i < nameLength; i++) boxName += String.fromCharCode(r.u8());
      const keys: BoxKey[] = repeatN(r, n, () => readKey(r));
      return new RecordRefList(boxName, keys);
    }
    case Type.dateTime:
      return new Date(readInt(r));
    case Type.bigInt: {
      const n = r.u8();
      let digits = '';
      for (let i = 0; i < n; i++) digits += String.fromCharCode(r.u8());
      if (!/^-?\d+$/.test(digits)) throw new BoxFormatError('Ungültige große Ganzzahl');
      return BigInt(digits);
    }
    case Type.dateTimeWithZone: {
      const millis = readInt(r);
      return new BoxDateTime(millis, r.u8() === 1);
    }
  }
  if (type >= FIRST_RECORD_TYPE) return readRecord(type - FIRST_RECORD_TYPE, r, ctx);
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
  const fields = new Fields(typeId);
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
