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

/**
 * The base of stored records: an object read from a box or put into one remembers the box and
 * the key and is saved in place. It belongs to one box and one key only.
 */
export abstract class BoxObject {
  // A private field rather than a side table: opening a box binds every record it reads.
  #binding: Binding | undefined;

  /** @internal */
  static bindingOf(o: BoxObject): Binding | undefined {
    return o.#binding;
  }

  /** @internal */
  static setBinding(o: BoxObject, binding: Binding | undefined): void {
    o.#binding = binding;
  }

  get isInBox(): boolean {
    return this.#binding !== undefined;
  }

  get boxKey(): BoxKey | undefined {
    return this.#binding?.key;
  }

  /** Puts this object again under its key in its box. */
  save(): Promise<void> {
    const binding = this.#binding;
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
  const b = BoxObject.bindingOf(value);
  if (b === undefined) return;
  if (b.box !== box) {
    throw new BoxUsageError(`Der Datensatz gehört schon zur Box "${b.box.name}"`);
  }
  if (b.key !== key) {
    throw new BoxUsageError(`Der Datensatz ist schon unter dem Schlüssel "${b.key}" gespeichert`);
  }
}

export function bindObject(value: unknown, box: BoxLike, key: BoxKey): void {
  if (value instanceof BoxObject) BoxObject.setBinding(value, { box, key });
}

export function unbindObject(value: unknown, box: BoxLike): void {
  if (value instanceof BoxObject && BoxObject.bindingOf(value)?.box === box) {
    BoxObject.setBinding(value, undefined);
  }
}
