/*
 * Wraps the loading dropdown button in a form field with a label, a line and an error text. The
 * field keeps the chosen value itself: a pick goes into its state, is validated if the mode asks
 * for it and is then reported to the owner, while a changed `initialValue` replaces the state
 * during render. A form reads the value and triggers validation through the ref.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  FutureDropdownButton,
  FutureDropdownButtonHideUnderline,
  valueEquals,
  type ItemsLoader,
} from './future-dropdown-button';
import { FontFamilies } from '../look/font-families';
import { Colours } from '../look/colours';

/**
 * 'always' runs the validator at each render, 'onUserInteraction' after a pick, and 'disabled'
 * only when the form calls `validate()`.
 */
export type AutovalidateMode = 'disabled' | 'always' | 'onUserInteraction';

export interface FieldDecoration {
  readonly labelText?: string;
  readonly errorText?: string;
}

/** What a form asks of its fields. */
export interface FormFieldHandle<T> {
  readonly value: T | undefined;
  /** Shows the validator's message; true when there is none. */
  validate(): boolean;
}

interface Props<T> {
  readonly decoration: FieldDecoration;
  readonly itemsLoader: ItemsLoader<T>;
  /**
   * Called for picks only, not when a new `initialValue` is taken over.
   */
  readonly onChanged: (value: T) => void;
  readonly initialValue?: T;
  readonly autovalidateMode?: AutovalidateMode;
  /**
   * Returns undefined for a valid value; any string, even an empty one, counts as an error.
   */
  readonly validator?: (value: T | undefined) => string | undefined;
  readonly ref?: Ref<FormFieldHandle<T>>;
  readonly testID?: string;
}

/** A form field around a dropdown with loaded items; the decoration carries all text. */
export function FutureDropdownButtonFormField<T>({
  decoration,
  itemsLoader,
  onChanged,
  initialValue,
  autovalidateMode = 'disabled',
  validator,
  ref,
  testID,
}: Props<T>) {
  const [value, setValue] = useState(initialValue);
  // The last `initialValue` seen, kept apart from `value` so that a pick stays while the owner
  // passes the same initial value again.
  const [lastInitial, setLastInitial] = useState(initialValue);
  const [error, setError] = useState<string | undefined>();
  const [focused, setFocused] = useState(false);
  // The forms rebuild the field with the picked value; a different one is taken over.
  if (!valueEquals(initialValue, lastInitial)) {
    // Setting state while rendering makes React render again at once. Storing the new initial
    // value ends this, as the next pass finds both equal.
    setLastInitial(initialValue);
    setValue(initialValue);
  }

  const validate = (v: T | undefined) => {
    const message = validator?.(v);
    setError(message);
    return message === undefined;
  };
  // Without a dependency list the handle is rebuilt after each render, so the form gets the
  // current value and validator rather than those of the first render.
  useImperativeHandle(ref, () => ({ value, validate: () => validate(value) }));

  // Under 'always' the validator alone decides. Otherwise the owner's `errorText` comes before the
  // message stored by the last validation.
  const shownError =
    autovalidateMode === 'always' ? validator?.(value) : (decoration.errorText ?? error);
  // The pick is handed to `validate` directly, because `value` still holds the previous choice
  // until the next render. An invalid pick is reported to the owner as well.
  const didChange = (picked: T) => {
    setValue(picked);
    if (autovalidateMode === 'onUserInteraction') validate(picked);
    onChanged(picked);
  };

  // Only undefined is empty. A preset value therefore lifts the label at once, even while its item
  // is still loading and the button shows no text.
  const empty = value === undefined;
  // The resting label lies over the button and lets touches through, so a tap on it still opens
  // the dropdown. In the style lists the error colour comes last and wins over the focus colour.
  return (
    <View testID={testID}>
      {decoration.labelText !== undefined && (
        <Text
          style={[
            empty ? styles.restingLabel : styles.floatingLabel,
            focused && styles.focusedLabel,
            shownError !== undefined && styles.errorLabel,
          ]}
          pointerEvents="none"
        >
          {decoration.labelText}
        </Text>
      )}
      <View style={[styles.line, shownError !== undefined && styles.errorLine]}>
        <FutureDropdownButtonHideUnderline>
          <FutureDropdownButton
            itemsLoader={itemsLoader}
            value={value}
            onChanged={didChange}
            onFocusChange={setFocused}
            label={decoration.labelText}
          />
        </FutureDropdownButtonHideUnderline>
      </View>
      {shownError !== undefined && <Text style={styles.error}>{shownError}</Text>}
    </View>
  );
}
const styles = StyleSheet.create({
  restingLabel: {
    position: 'absolute',
    top: 14,
    left: 0,
    fontFamily: FontFamilies.light,
    fontSize: 16,
    color: Colours.hintGrey,
  },
  floatingLabel: { fontFamily: FontFamilies.light, fontSize: 12, color: Colours.hintGrey },
  focusedLabel: { color: Colours.accentRed },
  errorLabel: { color: Colours.errorRed },
  line: { borderBottomWidth: 1, borderBottomColor: Colours.hintGrey },
  errorLine: { borderBottomColor: Colours.errorRed },
  error: { marginTop: 8, fontFamily: FontFamilies.light, fontSize: 12, color: Colours.errorRed },
});
