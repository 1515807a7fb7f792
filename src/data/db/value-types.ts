/** The type bytes of stored values. A record's type byte is its type id + RECORD_TYPE_OFFSET. */
export const ValueType = {
  null: 0,
  int: 1,
  real: 2,
  bool: 3,
  text: 4,
  byteList: 5,
  intList: 6,
  realList: 7,
  boolList: 8,
  textList: 9,
  list: 10,
  map: 11,
  recordRefList: 12,
  dateTime: 16,
  bigInt: 17,
  dateTimeWithZone: 18,
} as const;

export type ValueTypeByte = (typeof ValueType)[keyof typeof ValueType];

export const RECORD_TYPE_OFFSET = 32;
export const MAX_RECORD_TYPE_ID = 223;

/**
 * At most this many lists of any values (type 10), maps and records in one another. The app's records go two deep;
 * the limit keeps reading and writing far from the stack's end on every engine, and the
 * writer refuses what the reader would refuse.
 */
export const MAX_NESTING = 100;

/** A key of a box: an integer 0 to 4294967295 or a text of at most 255 UTF-8 bytes. */
export type BoxKey = number | string;

/** A date and time with the flag whether it is UTC (type 18). */
export class BoxDateTime {
  constructor(
    readonly millis: number,
    readonly isUtc: boolean,
  ) {}
}

/** References to records of another box by their keys (type 12). */
export class RecordRefList {
  constructor(
    readonly boxName: string,
    readonly keys: BoxKey[],
  ) {}
}

/**
 * A value with its type byte named, for the types that a JavaScript value alone does not
 * tell apart: an integer from a real, a list typed as integers from one typed as reals.
 */
export class TypedValue {
  constructor(
    readonly type: ValueTypeByte,
    readonly value: unknown,
  ) {}
}

/** A record read without its adapter: the dump command shows records this way. */
export class RawRecord {
  constructor(
    readonly typeId: number,
    readonly fields: Map<number, unknown>,
  ) {}
}
