import { BoxUsageError } from './box-errors';
import type { RecordAdapter } from './record-adapter';
import { MAX_RECORD_TYPE_ID } from './value-types';

type AnyAdapter = RecordAdapter<unknown>;

/** The registered record types, by type id for reading and by class for writing. */
export class RecordRegistry {
  private readonly byId = new Map<number, AnyAdapter>();

  register<T>(adapter: RecordAdapter<T>): void {
    const id = adapter.typeId;
    if (!Number.isInteger(id) || id < 0 || id > MAX_RECORD_TYPE_ID) {
      throw new BoxUsageError(`Typ-ID ${id} liegt nicht zwischen 0 und ${MAX_RECORD_TYPE_ID}`);
    }
    if (this.byId.has(id))
      throw new BoxUsageError(`Für Typ-ID ${id} ist schon ein Adapter registriert`);
    this.byId.set(id, adapter as AnyAdapter);
  }

  adapterFor(typeId: number): AnyAdapter | undefined {
    return this.byId.get(typeId);
  }

  /** The adapter of the value's exact class, else the first registered one whose class it has. */
  adapterForValue(value: object): AnyAdapter | undefined {
    for (const a of this.byId.values()) if (value.constructor === a.type) return a;
    for (const a of this.byId.values()) if (value instanceof a.type) return a;
    return undefined;
  }
}
