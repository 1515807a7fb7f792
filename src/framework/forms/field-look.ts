import type { FieldRule } from './field-rules';

/** A field's label and its rule, where the forms that share the field differ. */
export interface FieldLook<V = string> {
  readonly label: string;
  /** Without one every value passes. */
  readonly rule?: FieldRule<V>;
}
