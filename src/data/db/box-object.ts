import { BoxUsageError } from './box-errors';
import type { BoxKey } from './value-types';

/** The part of a box that a bound object saves itself through. */
export interface BoxLike {
  readonly name: string;
  put(key: BoxKey, value: unknown): Promise<void>;
}

/**
 * The base of stored records: an object read from a box or put into one remembers the box and
 * the key and is saved in place. It belongs to one box and one key only.
 */
export abstract class BoxObject {
  // Private fields rather than a side table or a binding object: opening a box binds every
  // record it reads, and each of those would be one more object to make and to keep.
  #box: BoxLike | undefined;
  #key: BoxKey = 0;

  /** @internal The box the object belongs to, if any. */
  static boxOf(o: BoxObject): BoxLike | undefined {
    return o.#box;
  }

  /** @internal Binds the object to the box and key, or frees it with undefined. */
  static setBinding(o: BoxObject, box: BoxLike | undefined, key: BoxKey = 0): void {
    o.#box = box;
    o.#key = key;
  }

  get isInBox(): boolean {
    return this.#box !== undefined;
  }

  get boxKey(): BoxKey | undefined {
    return this.#box === undefined ? undefined : this.#key;
  }

  /** Puts this object again under its key in its box. */
  save(): Promise<void> {
    const box = this.#box;
    if (box === undefined) {
      return Promise.reject(
        new BoxUsageError(
          'Der Datensatz gehört zu keiner Box mehr und kann nicht gespeichert werden',
        ),
      );
    }
    return box.put(this.#key, this);
  }
}

/** Refuses an object that belongs to another box or key. */
export function checkBindable(value: unknown, box: BoxLike, key: BoxKey): void {
  if (!(value instanceof BoxObject)) return;
  const own = BoxObject.boxOf(value);
  if (own === undefined) return;
  if (own !== box) {
    throw new BoxUsageError(`Der Datensatz gehört schon zur Box "${own.name}"`);
  }
  const ownKey = value.boxKey;
  if (ownKey !== key) {
    throw new BoxUsageError(`Der Datensatz ist schon unter dem Schlüssel "${ownKey}" gespeichert`);
  }
}

export function bindObject(value: unknown, box: BoxLike, key: BoxKey): void {
  if (value instanceof BoxObject) BoxObject.setBinding(value, box, key);
}

export function unbindObject(value: unknown, box: BoxLike): void {
  if (value instanceof BoxObject && BoxObject.boxOf(value) === box) {
    BoxObject.setBinding(value, undefined);
  }
}
