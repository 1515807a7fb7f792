import { BoxFormatError } from './box-errors';
import { readKey } from './box-key-codec';
import type { ByteReader } from './byte-reader';
import type { RecordAdapter } from './record-adapter';
import { RecordFields } from './record-fields';
import {
  BoxDateTime,
  type BoxKey,
  MAX_NESTING,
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
const MAX_DEPTH = MAX_NESTING;

export function readValue(r: ByteReader, ctx: ValueReadContext): unknown {
  return readPayload(r.u8(), r, ctx, 0);
}

// No closures in here: a function that makes one gets a fresh context object at every call,
// and this one runs for every value and every record field of a file. `depth` is the number
// of lists of any values, maps and records around the value (the typed lists hold no
// further values): a plain count handed down, so an error thrown below leaves nothing to undo.
function readPayload(type: number, r: ByteReader, ctx: ValueReadContext, depth: number): unknown {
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
      return readList(Type.int, r, ctx, depth);
    case Type.realList:
      return readList(Type.real, r, ctx, depth);
    case Type.boolList:
      return readList(Type.bool, r, ctx, depth);
    case Type.textList:
      return readList(Type.text, r, ctx, depth);
    case Type.list:
      return readList(ANY_TYPE, r, ctx, enter(depth));
    case Type.map:
      return readMap(r, ctx, enter(depth));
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
  if (type >= FIRST_RECORD_TYPE) return readRecord(type - FIRST_RECORD_TYPE, r, ctx, depth);
  throw new BoxFormatError(`Unbekannter Werttyp ${type}`);
}

function readInt(r: ByteReader): number {
  const v = r.f64();
  if (!Number.isFinite(v)) throw new BoxFormatError('Ungültige Ganzzahl');
  return Math.trunc(v);
}

/** Marks a list whose elements each carry their own type byte. */
const ANY_TYPE = -1;

/** `inner` is the depth of the elements; only a list of any values nests deeper. */
function readList(
  elementType: number,
  r: ByteReader,
  ctx: ValueReadContext,
  inner: number,
): unknown[] {
  const n = checkedCount(r, r.u32());
  const out = new Array<unknown>(n);
  for (let i = 0; i < n; i++) {
    out[i] = readPayload(elementType === ANY_TYPE ? r.u8() : elementType, r, ctx, inner);
  }
  return out;
}

function readMap(r: ByteReader, ctx: ValueReadContext, inner: number): Map<unknown, unknown> {
  const n = checkedCount(r, r.u32());
  const map = new Map<unknown, unknown>();
  for (let i = 0; i < n; i++) {
    const k = readPayload(r.u8(), r, ctx, inner);
    map.set(k, readPayload(r.u8(), r, ctx, inner));
  }
  return map;
}

// Thousands of lists in one another would overflow the stack: past the limit, which the
// writer never passes, the nesting is damage like any other.
function enter(depth: number): number {
  if (depth >= MAX_DEPTH) {
    throw new BoxFormatError(`Mehr als ${MAX_DEPTH} Listen, Tabellen oder Datensätze ineinander`);
  }
  return depth + 1;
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

function readRecord(typeId: number, r: ByteReader, ctx: ValueReadContext, depth: number): unknown {
  const adapter = ctx.adapterFor(typeId);
  if (adapter === undefined && !ctx.rawRecords) {
    throw new BoxFormatError(`Unbekannter Datensatztyp ${typeId}`);
  }
  const inner = enter(depth);
  const fields = fieldsAtDepth[depth] ?? (fieldsAtDepth[depth] = new Fields());
  fields.reset(typeId);
  const n = r.u8();
  for (let i = 0; i < n; i++) {
    const index = r.u8();
    const type = r.u8();
    fields.set(index, type, readPayload(type, r, ctx, inner));
  }
  return adapter === undefined ? new RawRecord(typeId, fields.toMap()) : adapter.read(fields);
}
