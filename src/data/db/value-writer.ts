/*
 * Turns a value into a type byte followed by its payload, appended to one ByteWriter. writeValue
 * picks the type from the value itself and hands it to writeTyped, which checks the value against
 * that type and writes the payload. Elements of untyped lists, map keys and values, and record
 * fields come back into writeValue through a callback that carries the nesting depth. A throw part
 * way leaves the bytes already put into the writer there, so the caller must drop them.
 */
import { BoxUsageError } from './box-errors';
import { writeKey } from './box-key-codec';
import type { ByteWriter } from './byte-writer';
import type { RecordRegistry } from './record-registry';
import { RecordWriter, writeIntPayload } from './record-writer';
import {
  BoxDateTime,
  MAX_NESTING,
  RECORD_TYPE_OFFSET,
  RecordRefList,
  TypedValue,
  ValueType,
  type ValueTypeByte,
} from './value-types';

/**
 * Writes a value with its type byte. A number is an integer when it has no fraction, else a
 * real; a list of numbers likewise; TypedValue names the type where that is not wanted.
 * Whatever the reader would refuse is refused here, before the frame reaches the file.
 * `depth` is the number of lists of any values, maps and records around the value.
 */
export function writeValue(
  w: ByteWriter,
  value: unknown,
  registry: RecordRegistry,
  depth = 0,
): void {
  // Handed down for contained values, so each one gets its own type byte and counts one level
  // deeper than its container.
  const any = (v: unknown) => writeValue(w, v, registry, depth + 1);
  // Null and undefined become the same single byte 0; the bytes no longer tell them apart.
  if (value === null || value === undefined) return w.u8(ValueType.null);
  // The wrapper adds no nesting level of its own. Depth goes along because the named type may be a
  // list or a map.
  if (value instanceof TypedValue) return writeTyped(w, value.type, value.value, any, depth);
  switch (typeof value) {
    case 'number':
      // NaN and the infinities are not integers, so they go out as reals; 5.0 is the same number
      // as 5 and goes out as an integer.
      return writeTyped(w, Number.isInteger(value) ? ValueType.int : ValueType.real, value, any);
    case 'boolean':
      return writeTyped(w, ValueType.bool, value, any);
    case 'string':
      return writeTyped(w, ValueType.text, value, any);
    case 'bigint':
      return writeTyped(w, ValueType.bigInt, value, any);
  }
  if (value instanceof RecordRefList) return writeTyped(w, ValueType.recordRefList, value, any);
  if (value instanceof Uint8Array) return writeTyped(w, ValueType.byteList, value, any);
  if (Array.isArray(value)) return writeTyped(w, listType(value), value, any, depth);
  if (value instanceof Map) return writeTyped(w, ValueType.map, value, any, depth);
  if (value instanceof Date) return writeTyped(w, ValueType.dateTime, value, any);
  if (value instanceof BoxDateTime) return writeTyped(w, ValueType.dateTimeWithZone, value, any);
  // Asked last, so an adapter is not consulted for a type handled above, such as Date or Map.
  // Functions and symbols skip the registry and end in the error below.
  const adapter = typeof value === 'object' ? registry.adapterForValue(value) : undefined;
  if (adapter === undefined) {
    throw new BoxUsageError(`Für diesen Wert ist kein Adapter registriert: ${describe(value)}`);
  }
  // Checked before the type byte, as records count towards the limit just like untyped lists and
  // maps.
  checkNesting(depth);
  w.u8(adapter.typeId + RECORD_TYPE_OFFSET);
  adapter.write(new RecordWriter(w, any), value);
}

/**
 * Depth starts at 0, so containers at depths 0 to 99 pass, which makes 100 inside one another, and
 * the one at depth 100 throws.
 */
function checkNesting(depth: number) {
  if (depth >= MAX_NESTING) {
    throw new BoxUsageError(
      `Mehr als ${MAX_NESTING} Listen, Tabellen oder Datensätze ineinander kann die Box nicht lesen`,
    );
  }
}

/**
 * Picks the narrowest list type that fits all elements: [1, 2] gives intList, [1, 2.5] gives
 * realList, [1, 'a'] gives list.
 */
function listType(list: unknown[]): ValueTypeByte {
  // Needed first: every() is true for an empty list, which would otherwise be taken for a text
  // list.
  if (list.length === 0) return ValueType.list;
  if (list.every((e) => typeof e === 'string')) return ValueType.textList;
  if (list.every((e) => typeof e === 'boolean')) return ValueType.boolList;
  if (list.every((e) => typeof e === 'number')) {
    return list.every((e) => Number.isInteger(e)) ? ValueType.intList : ValueType.realList;
  }
  return ValueType.list;
}

/**
 * Depth matters just for list and map, so callers with other types leave it at 0. The value may
 * come from a TypedValue whose type does not fit, hence the checks in the cases.
 */
function writeTyped(
  w: ByteWriter,
  type: ValueTypeByte,
  v: unknown,
  any: (v: unknown) => void,
  depth = 0,
) {
  const bad = () => new BoxUsageError(`Der Wert passt nicht zum Typ ${type}: ${describe(v)}`);
  if (type === ValueType.list || type === ValueType.map) checkNesting(depth);
  w.u8(type);
  switch (type) {
    case ValueType.null:
      return;
    case ValueType.int:
      if (typeof v !== 'number') throw bad();
      return writeIntPayload(w, v, 'Ganzzahl');
    case ValueType.real:
      if (typeof v !== 'number') throw bad();
      return w.f64(v);
    case ValueType.bool:
      return w.u8(v ? 1 : 0);
    case ValueType.text:
      if (typeof v !== 'string') throw bad();
      return w.text(v);
    case ValueType.byteList:
      if (!(v instanceof Uint8Array)) throw bad();
      w.u32(v.length);
      return w.raw(v);
    case ValueType.intList:
      if (!Array.isArray(v) || !v.every((e) => typeof e === 'number')) throw bad();
      w.u32(v.length);
      for (const e of v as number[]) writeIntPayload(w, e, 'Ganzzahl in einer Liste');
      return;
    case ValueType.realList:
      if (!Array.isArray(v) || !v.every((e) => typeof e === 'number')) throw bad();
      w.u32(v.length);
      for (const e of v as number[]) w.f64(e);
      return;
    case ValueType.boolList:
      if (!Array.isArray(v)) throw bad();
      w.u32(v.length);
      for (const e of v) w.u8(e ? 1 : 0);
      return;
    case ValueType.textList:
      if (!Array.isArray(v) || !v.every((e) => typeof e === 'string')) throw bad();
      w.u32(v.length);
      for (const e of v as string[]) w.text(e);
      return;
    case ValueType.list:
      if (!Array.isArray(v)) throw bad();
      w.u32(v.length);
      // Each element carries its own type byte here, unlike in the typed lists: [[1.5], 'a']
      // becomes type 10, count 2, then type 7 with count 1 and the real, then type 4 with the
      // text.
      for (const e of v) any(e);
      return;
    case ValueType.map:
      if (!(v instanceof Map)) throw bad();
      w.u32(v.size);
      for (const [k, e] of v) {
        // Keys pass through the same path as values, so a key may be of any writable type. The
        // count above is of pairs, not of written values.
        any(k);
        any(e);
      }
      return;
    case ValueType.recordRefList: {
      // The name's length has to fit the single length byte below.
      if (!(v instanceof RecordRefList) || v.boxName.length > 255) throw bad();
      // The key count comes before the name: box 'abcd' with two keys gives count 2, length 4,
      // four name bytes, then the two keys.
      w.u32(v.keys.length);
      w.u8(v.boxName.length);
      for (let i = 0; i < v.boxName.length; i++) w.u8(v.boxName.charCodeAt(i) & 0xff);
      for (const k of v.keys) writeKey(w, k);
      return;
    }
    case ValueType.dateTime:
      if (!(v instanceof Date)) throw bad();
      return writeIntPayload(w, v.getTime(), 'Datum');
    case ValueType.bigInt: {
      if (typeof v !== 'bigint') throw bad();
      // Stored as decimal characters with a minus sign where needed, so the length byte limits
      // sign and digits together to 255. For -12n the payload is 3, 45, 49, 50.
      const digits = v.toString();
      if (digits.length > 255) throw bad();
      w.u8(digits.length);
      for (let i = 0; i < digits.length; i++) w.u8(digits.charCodeAt(i));
      return;
    }
    case ValueType.dateTimeWithZone:
      if (!(v instanceof BoxDateTime)) throw bad();
      writeIntPayload(w, v.millis, 'Datum');
      return w.u8(v.isUtc ? 1 : 0);
  }
}

/**
 * Names just the type or class, so error messages carry none of the value's content. An object
 * without a constructor, such as one from Object.create(null), gives 'Objekt'.
 */
function describe(v: unknown): string {
  if (v === null || typeof v !== 'object') return typeof v;
  return v.constructor?.name ?? 'Objekt';
}
