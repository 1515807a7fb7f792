import type { RecordFields } from './record-fields';
import type { RecordWriter } from './record-writer';

/** Reads and writes the records of one type; the type id (0 to 223) is fixed for stored files. */
export interface RecordAdapter<T> {
  readonly typeId: number;
  /** The class whose objects this adapter writes. */
  readonly type: abstract new (...args: never[]) => T;
  read(fields: RecordFields): T;
  write(writer: RecordWriter, record: T): void;
}
