import { BoxUsageError } from './box-errors';
import type { ByteWriter } from './byte-writer';
import { ValueType } from './value-types';

/**
 * The payload of an integer (type 1). NaN and ±Infinity are refused before any byte is
 * written: the reader refuses them, and a box holding one would not open again.
 */
export function writeIntPayload(w: ByteWriter, value: number, what: string): void {
  if (!Number.isFinite(value)) {
    throw new BoxUsageError(`${what}: ${String(value)} ist keine endliche Ganzzahl`);
  }
  w.f64(value);
}

/** What an adapter writes a record with: the field count, then each field's index and value. */
export class RecordWriter {
  constructor(
    private readonly w: ByteWriter,
    private readonly writeAny: (value: unknown) => void,
  ) {}

  fieldCount(n: number) {
    this.w.u8(n);
  }

  int(index: number, value: number) {
    this.w.u8(index);
    this.w.u8(ValueType.int);
    writeIntPayload(this.w, value, `Feld ${index}`);
  }

  real(index: number, value: number) {
    this.w.u8(index);
    this.w.u8(ValueType.real);
    this.w.f64(value);
  }

  text(index: number, value: string) {
    this.w.u8(index);
    this.w.u8(ValueType.text);
    this.w.text(value);
  }

  textList(index: number, value: readonly string[]) {
    this.w.u8(index);
    this.w.u8(ValueType.textList);
    this.w.u32(value.length);
    for (const s of value) this.w.text(s);
  }

  /** An integer, or null when it is undefined. */
  optionalInt(index: number, value: number | undefined) {
    if (value === undefined) {
      this.w.u8(index);
      this.w.u8(ValueType.null);
    } else {
      this.int(index, value);
    }
  }

  /** Any value, its type chosen as for a put. */
  value(index: number, value: unknown) {
    this.w.u8(index);
    this.writeAny(value);
  }
}
