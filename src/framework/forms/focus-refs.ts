import { createRef, type RefObject } from 'react';
import type { TextInput } from 'react-native';

export type FocusRef = RefObject<TextInput | null>;

/** One ref per focusable text field of a form; the keyboard's action moves along them. */
export function focusRefs<K extends string>(names: readonly K[]): Record<K, FocusRef> {
  return Object.fromEntries(names.map((name) => [name, createRef<TextInput>()])) as Record<
    K,
    FocusRef
  >;
}
