import { useRef } from 'react';

import type { ValueNotifier } from '../state/value-notifier';
import { useSelector } from '../state/use-selector';
import type { ItemsLoader } from '../widgets/inputs/future-dropdown-button';
import {
  FutureDropdownButtonFormField,
  type FormFieldHandle,
} from '../widgets/inputs/future-dropdown-button-form-field';
import type { FieldRule } from './field-rules';
import { useFormField } from './form-scope';

interface Props<T> {
  /** The chosen value; a restore or a pick sets it, and the field shows it. */
  readonly choice: ValueNotifier<T | undefined>;
  readonly label: string;
  readonly itemsLoader: ItemsLoader<T>;
  readonly rule?: FieldRule<T>;
  readonly testID?: string;
}

// The choice is a store outside React: setting its value is how it changes.
function pick<T>(choice: ValueNotifier<T | undefined>, picked: T): void {
  choice.value = picked;
}

/**
 * A dropdown of the booking forms. Besides its form's submit, one with a rule validates
 * itself again each time the user picks a value.
 */
export function FormDropdownField<T>({ choice, label, itemsLoader, rule, testID }: Props<T>) {
  const value = useSelector(choice, (c) => c.value);
  const handle = useRef<FormFieldHandle<T>>(null);
  useFormField(() => handle.current?.validate() ?? true);
  return (
    <FutureDropdownButtonFormField<T>
      ref={handle}
      decoration={{ labelText: label }}
      itemsLoader={itemsLoader}
      initialValue={value}
      onChanged={(picked) => pick(choice, picked)}
      autovalidateMode={rule === undefined ? 'disabled' : 'onUserInteraction'}
      validator={rule}
      testID={testID}
    />
  );
}
