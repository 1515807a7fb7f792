import { useState, type ReactNode, type Ref, type RefObject } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import type { ValueNotifier } from '../state/value-notifier';
import { useSelector } from '../state/use-selector';
import { FontFamilies } from '../widgets/look/font-families';
import { Colours } from '../widgets/look/colours';
import type { FieldRule } from './field-rules';
import { useFormField } from './form-scope';

/** The keyboard a field offers, with what the platform may suggest for it. */
export type FieldKeyboard =
  'text' | 'name' | 'streetAddress' | 'number' | 'phone' | 'email' | 'code';

const keyboards: Record<FieldKeyboard, TextInputProps> = {
  text: { autoCapitalize: 'sentences' },
  name: { autoCapitalize: 'words', autoComplete: 'name', textContentType: 'name' },
  streetAddress: {
    autoCapitalize: 'words',
    autoComplete: 'street-address',
    textContentType: 'fullStreetAddress',
  },
  number: { keyboardType: 'numeric' },
  phone: { keyboardType: 'phone-pad', autoComplete: 'tel', textContentType: 'telephoneNumber' },
  email: {
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    autoCorrect: false,
    autoComplete: 'email',
    textContentType: 'emailAddress',
  },
  // A code is typed in capitals; what is typed is what is sent.
  code: { autoCapitalize: 'characters', autoCorrect: false, autoComplete: 'off' },
};

interface Props {
  readonly controller: ValueNotifier<string>;
  readonly label: string;
  /** An input limit: the field stops taking characters there. */
  readonly maxLength: number;
  /**
   * What becomes of an input that would pass the limit: cut to it (what the platform does),
   * or refused whole, so the field keeps its text (a pasted password must not lose its end).
   */
  readonly overLength?: 'cut' | 'refuse';
  /** The text is hidden (a password). */
  readonly secure?: boolean;
  readonly keyboard?: FieldKeyboard;
  readonly rule?: FieldRule<string>;
  /** Shown, validated and sent, but neither focused nor edited. */
  readonly readOnly?: boolean;
  readonly inputRef?: Ref<TextInput>;
  /**
   * Where the keyboard's action sends the focus; without one it leaves the field and the
   * keyboard closes.
   */
  readonly next?: RefObject<TextInput | null>;
  readonly returnKey?: 'next' | 'done';
  /** Runs after the keyboard's action took the focus away (instead of a move). */
  readonly onSubmit?: () => void;
  /** A multi-line field of this many lines, with a character counter. */
  readonly lines?: number;
  /** Stands at the right end of the field (an action button). */
  readonly trailing?: ReactNode;
  /** The outline while no rule's text is shown, when it tells a state (a checked code). */
  readonly outlineColor?: string;
}

// The controller is a store outside React: setting its value is how it changes.
function typeInto(controller: ValueNotifier<string>, typed: string): void {
  controller.value = typed;
}

/**
 * A text field of the booking forms: outlined in light grey with square corners, its label
 * in the light cut, dark grey text. It validates only when its form submits, and the text a
 * submit showed stays until the next submit.
 */
export function FormTextField({
  controller,
  label,
  maxLength,
  overLength = 'cut',
  secure = false,
  keyboard = 'text',
  rule,
  readOnly = false,
  inputRef,
  next,
  returnKey = 'next',
  onSubmit,
  lines,
  trailing,
  outlineColor,
}: Props) {
  const text = useSelector(controller, (c) => c.value);
  const [error, setError] = useState<string | undefined>();
  const [focused, setFocused] = useState(false);
  useFormField(() => {
    const message = rule?.(controller.value);
    setError(message);
    return message === undefined;
  });

  const multiline = lines !== undefined;
  const moves = next !== undefined && onSubmit === undefined;
  const floating = focused || text !== '';
  return (
    <View>
      {/* Claims the touch, so that the frame's tap outside the fields does not take it. */}
      <View
        style={[
          styles.box,
          outlineColor !== undefined && { borderColor: outlineColor },
          error !== undefined && styles.errorBox,
        ]}
        onStartShouldSetResponder={() => true}
      >
        <View style={styles.inputColumn}>
          {floating ? (
            <Text style={styles.floatingLabel} numberOfLines={1}>
              {label}
            </Text>
          ) : (
            // In place of the text; a multi-line field's label stands on its first line.
            <View style={[styles.restingPlace, multiline && styles.firstLine]} pointerEvents="none">
              <Text style={styles.restingLabel} numberOfLines={1}>
                {label}
              </Text>
            </View>
          )}
          <TextInput
            ref={inputRef}
            value={text}
            onChangeText={(typed) => {
              if (overLength === 'refuse' && typed.length > maxLength) return;
              typeInto(controller, typed);
            }}
            maxLength={overLength === 'cut' ? maxLength : undefined}
            secureTextEntry={secure}
            aria-label={label}
            editable={!readOnly}
            caretHidden={readOnly}
            showSoftInputOnFocus={!readOnly}
            multiline={multiline}
            numberOfLines={lines}
            returnKeyType={multiline ? 'default' : returnKey}
            submitBehavior={multiline ? 'newline' : moves ? 'submit' : 'blurAndSubmit'}
            onSubmitEditing={() => {
              if (moves) next.current?.focus();
              onSubmit?.();
            }}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={[
              styles.input,
              multiline && { height: lines * lineHeight, textAlignVertical: 'top' },
            ]}
            {...keyboards[keyboard]}
          />
        </View>
        {trailing}
      </View>
      {error !== undefined && <Text style={styles.error}>{error}</Text>}
      {multiline && <Text style={styles.counter}>{`${text.length}/${maxLength}`}</Text>}
    </View>
  );
}

const lineHeight = 22;

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    borderWidth: 1,
    borderColor: Colours.outlineGrey,
    borderRadius: 0,
    paddingHorizontal: 12,
    backgroundColor: Colours.white,
  },
  errorBox: { borderColor: Colours.errorRed },
  inputColumn: { flex: 1, justifyContent: 'center', paddingVertical: 6 },
  restingPlace: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
  },
  firstLine: { justifyContent: 'flex-start', paddingTop: 6 },
  restingLabel: { fontFamily: FontFamilies.light, fontSize: 16, color: Colours.hintGrey },
  floatingLabel: { fontFamily: FontFamilies.light, fontSize: 12, color: Colours.hintGrey },
  input: {
    fontFamily: FontFamilies.light,
    fontSize: 16,
    lineHeight,
    color: Colours.darkGrey,
    padding: 0,
  },
  error: { marginTop: 6, fontFamily: FontFamilies.light, fontSize: 12, color: Colours.errorRed },
  counter: {
    marginTop: 4,
    alignSelf: 'flex-end',
    fontFamily: FontFamilies.light,
    fontSize: 12,
    color: Colours.hintGrey,
  },
});
