import { BoxFormatError } from './box-errors';
import { ValueType } from './value-types';

// Read once: every field of every record read at open is checked against these.
const Type = ValueType;

/**
 * The fields of a stored record by index, each with the type byte it was stored with. The
 * reader fills one of these per record and hands it to the record's adapter: it is valid
 * during that call only, as the next record of the same nesting depth reuses it.
 */
export class RecordFields {
  private readonly types: (number | undefined)[] = [];
  private readonly values: unknown[] = [];
  /** One past the highest index set since the last reset. */
  private top = 0;
  private id = 0;

  get typeId(): number {
    return this.id;
  }

  /** Empties the fields for the next record, of type `typeId`. */
  reset(typeId: number): void {
    for (let i = 0; i < this.top; i++) {
      this.types[i] = undefined;
      this.values[i] = undefined;
    }
    this.top = 0;
    this.id = typeId;
  }

  set(index: number, type: number, value: unknown): void {
    this.types[index] = type;
    this.values[index] = value;
    if (index >= this.top) this.top = index + 1;
  }

  /** The fields that are set, by index in ascending order. */
  toMap(): Map<number, unknown> {
    const map = new Map<number, unknown>();
    for (let i = 0; i < this.top; i++) {
      if (this.types[i] !== undefined) map.set(i, this.values[i]);
    }
    return map;
  }

  has(index: number) {
    return this.types[index] !== undefined;
  }

  text(index: number): string {
    return this.required(index, Type.text, 'Text') as string;
  }

  int(index: number): number {
    return this.required(index, Type.int, 'Ganzzahl') as number;
  }

  real(index: number): number {
    return this.required(index, Type.real, 'Kommazahl') as number;
  }

  /** A text list; a general list whose elements are all texts reads the same. */
  textList(index: number): string[] {
    const type = this.types[index];
    const value = this.values[index];
    if (type === Type.textList) return value as string[];
    if (type === Type.list && (value as unknown[]).every((e) => typeof e === 'string')) {
      return value as string[];
    }
    throw this.wrong(index, 'Textliste');
  }

  /** An integer that may be missing or null. */
  optionalInt(index: number): number | undefined {
    const type = this.types[index];
    if (type === undefined || type === Type.null) return undefined;
    if (type === Type.int) return this.values[index] as number;
    throw this.wrong(index, 'Ganzzahl');
  }

  private required(index: number, type: number, kind: string): unknown {
    if (this.types[index] !== type) throw this.wrong(index, kind);
    return this.values[index];
  }

  private wrong(index: number, kind: string) {
    return new BoxFormatError(
      `Datensatz vom Typ ${this.typeId}: Feld ${index} fehlt oder ist keine ${kind}`,
    );
  }
}
