import type { ByteWriter } from './byte-writer';
import { ValueType } from './value-types';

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
    this.w.f64(value);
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
