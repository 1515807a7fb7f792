/**
 * A member of one of the app's fixed enumerations. `index` is the member's position in its
 * `values`; some positions are stored on the device, so members are never reordered.
 */
export abstract class EnumMember {
  protected constructor(
    readonly index: number,
    readonly key: string,
  ) {}

  toString(): string {
    return this.key;
  }
}

/** A member's entry of one of its enumeration's text maps; the empty text when it has none. */
export function entryOf<M>(map: ReadonlyMap<M, string>, member: M): string {
  return map.get(member) ?? '';
}

/** A member with a display name that start-up replaces with the text table's. */
export abstract class NamedEnumMember extends EnumMember {
  /** The enumeration's map of names, shared by all its members. */
  protected abstract names(): Map<NamedEnumMember, string>;

  get name(): string {
    return entryOf(this.names(), this);
  }

  set name(value: string) {
    this.names().set(this, value);
  }
}
