import { BoxUsageError } from './box-errors';
import type { BoxKey } from './value-types';

/** The part of a box that a bound object saves itself through. */
export interface BoxLike {
  readonly name: string;
  put(key: BoxKey, value: unknown): Promise<void>;
}

interface Binding {
  box: BoxLike;
  key: BoxKey;
}

const bindings = new WeakMap<BoxObject, Binding>();

/**
 * The base of stored records: an object read from a box or put into one remembers the box and
 * the key and is saved in place. It belongs to one box and one key only.
 */
export abstract class BoxObject {
  get isInBox(): boolean {
    return bindings.has(this);
  }

  get boxKey(): BoxKey | undefined {
    return bindings.get(this)?.key;
  }

  /** Puts this object again under its key in its box. */
  save(): Promise<void> {
    const binding = bindings.get(this);
    if (binding === undefined) {
      return Promise.reject(
        new BoxUsageError(
          'Der Datensatz gehört zu keiner Box mehr und kann nicht gespeichert werden',
        ),
      );
    }
    return binding.box.put(binding.key, this);
  }
}

/** Refuses an object that belongs to another box or key. */
export function checkBindable(value: unknown, box: BoxLike, key: BoxKey): void {
  if (!(value instanceof BoxObject)) return;
  const b = bindings.get(value);
  if (b === undefined) return;
  if (b.box !== box) {
    throw new BoxUsageError(`Der Datensatz gehört schon zur Box "${b.box.name}"`);
  }
  if (b.key !== key) {
    throw new BoxUsageError(`Der Datensatz ist schon unter dem Schlüssel "${b.key}" gespeichert`);
  }
}

export function bindObject(value: unknown, box: BoxLike, key: BoxKey): void {
  if (value instanceof BoxObject) bindings.set(value, { box, key });
}

export function unbindObject(value: unknown, box: BoxLike): void {
  if (value instanceof BoxObject && bindings.get(value)?.box === box) bindings.delete(value);
}
