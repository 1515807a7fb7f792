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

// No closures in here: a function that makes one gets a fresh context object at every call,
// and this one runs for every value and every record field of a file.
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
      return readList(Type.int, r, ctx);
    case Type.realList:
      return readList(Type.real, r, ctx);
    case Type.boolList:
      return readList(Type.bool, r, ctx);
    case Type.textList:
      return readList(Type.text, r, ctx);
    case Type.list:
      return readList(ANY_TYPE, r, ctx);
    case Type.map:
      return readMap(r, ctx);
    case Type.recordRefList:
      return readRecordRefList(r);
    case Type.dateTime:
      return new Date(readInt(r));
    case Type.bigInt:
      return readBigInt(r);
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

/** Marks a list whose elements each carry their own type byte. */
const ANY_TYPE = -1;

function readList(elementType: number, r: ByteReader, ctx: ValueReadContext): unknown[] {
  const n = checkedCount(r, r.u32());
  const out = new Array<unknown>(n);
  for (let i = 0; i < n; i++) {
    out[i] = elementType === ANY_TYPE ? readValue(r, ctx) : readPayload(elementType, r, ctx);
  }
  return out;
}

function readMap(r: ByteReader, ctx: ValueReadContext): Map<unknown, unknown> {
  const n = checkedCount(r, r.u32());
  const map = new Map<unknown, unknown>();
  for (let i = 0; i < n; i++) {
    const k = readValue(r, ctx);
    map.set(k, readValue(r, ctx));
  }
  return map;
}

function readRecordRefList(r: ByteReader): RecordRefList {
  const n = r.u32();
  let boxName = '';
  const nameLength = r.u8();
  for (let i = 0; i < nameLength; i++) boxName += String.fromCharCode(r.u8());
  const keys = new Array<BoxKey>(checkedCount(r, n));
  for (let i = 0; i < n; i++) keys[i] = readKey(r);
  return new RecordRefList(boxName, keys);
}

function readBigInt(r: ByteReader): bigint {
  const n = r.u8();
  let digits = '';
  for (let i = 0; i < n; i++) digits += String.fromCharCode(r.u8());
  if (!/^-?\d+$/.test(digits)) throw new BoxFormatError('Ungültige große Ganzzahl');
  return BigInt(digits);
}

// Every element takes at least one byte, so a count beyond the bytes left is damage, not a
// reason to reserve gigabytes.
function checkedCount(r: ByteReader, n: number): number {
  if (n > r.remaining) throw new BoxFormatError('Zu wenige Bytes in der Box-Datei');
  return n;
}

// One set of fields per nesting depth, reused record after record: opening a box of 10,000
// records would otherwise leave 10,000 of them, each with two arrays, to the collector.
const fieldsAtDepth: RecordFields[] = [];
let depth = 0;

function readRecord(typeId: number, r: ByteReader, ctx: ValueReadContext): unknown {
  const adapter = ctx.adapterFor(typeId);
  if (adapter === undefined && !ctx.rawRecords) {
    throw new BoxFormatError(`Unbekannter Datensatztyp ${typeId}`);
  }
  const fields = fieldsAtDepth[depth] ?? (fieldsAtDepth[depth] = new Fields());
  fields.reset(typeId);
  depth++;
  try {
    const n = r.u8();
    for (let i = 0; i < n; i++) {
      const index = r.u8();
      const type = r.u8();
      fields.set(index, type, readPayload(type, r, ctx));
    }
    return adapter === undefined ? new RawRecord(typeId, fields.toMap()) : adapter.read(fields);
  } finally {
    depth--;
  }
}
