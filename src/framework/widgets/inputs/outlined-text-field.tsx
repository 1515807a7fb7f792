import { useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { FontFamilies } from '../look/font-families';
import { Colours } from '../look/colours';

/** How the field's own parts are coloured and sized. */
export interface OutlinedFieldLook {
  readonly textColor: string;
  readonly fontSize: number;
  /** The border and label while the field has the focus. */
  readonly accentColor: string;
  /** The label while it rests inside the empty field. */
  readonly hintColor: string;
  /** How many lines the error text may take before it is cut. */
  readonly errorLines: number;
}

interface Props {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly label: string;
  /** An input limit: the field takes no characters beyond it. */
  readonly maxLength: number;
  /**
   * What a change past the limit does: 'cut' keeps its first characters, 'refuse' leaves the
   * field as it was (for a password, which a cut would silently turn into another one).
   */
  readonly overLength?: 'cut' | 'refuse';
  /** The rule's text under the field, set when the form was last submitted. */
  readonly error?: string;
  readonly look: OutlinedFieldLook;
  readonly email?: boolean;
  readonly secure?: boolean;
  readonly returnKey: 'next' | 'done';
  readonly onSubmitEditing?: () => void;
  readonly inputRef?: Ref<TextInput>;
  /** Stands at the end of the field, e.g. a button that shows the password. */
  readonly trailing?: ReactNode;
  readonly testID?: string;
}

const emailKeyboard: TextInputProps = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'email',
  textContentType: 'emailAddress',
};

/**
 * A single-line field outlined with square corners; its label rests inside while the field
 * is empty and not focused, and stands small above the text otherwise.
 */
export function OutlinedTextField({
  value,
  onChangeText,
  label,
  maxLength,
  overLength = 'cut',
  error,
  look,
  email = false,
  secure = false,
  returnKey,
  onSubmitEditing,
  inputRef,
  trailing,
  testID,
}: Props) {
  const [focused, setFocused] = useState(false);
  const floating = focused || value !== '';
  const border =
    error !== undefined
      ? { borderColor: Colours.errorRed, borderWidth: focused ? 2 : 1 }
      : focused
        ? { borderColor: look.accentColor, borderWidth: 2 }
        : { borderColor: Colours.outlineGrey, borderWidth: 1 };
  const labelColor =
    error !== undefined ? Colours.errorRed : focused ? look.accentColor : look.hintColor;
  return (
    <View>
      {/* Claims the touch, so that a tap outside the fields does not take it. */}
      <View
        style={[styles.box, border, { paddingHorizontal: 13 - border.borderWidth }]}
        onStartShouldSetResponder={() => true}
      >
        <View style={styles.column}>
          {floating ? (
            <Text style={[styles.label, styles.floating, { color: labelColor }]} numberOfLines={1}>
              {label}
            </Text>
          ) : null}
          <TextInput
            ref={inputRef}
            value={value}
            onChangeText={(typed) => {
              if (overLength === 'refuse' && typed.length > maxLength) return;
              onChangeText(typed);
            }}
            maxLength={overLength === 'cut' ? maxLength : undefined}
            aria-label={label}
            secureTextEntry={secure}
            {...(email ? emailKeyboard : { autoCapitalize: 'none', autoCorrect: false })}
            returnKeyType={returnKey}
            submitBehavior={returnKey === 'next' ? 'submit' : 'blurAndSubmit'}
            onSubmitEditing={onSubmitEditing}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={[styles.input, { color: look.textColor, fontSize: look.fontSize }]}
            testID={testID}
          />
          {/* The resting label stands where the text will be; taps go through to the field. */}
          {floating ? null : (
            <View style={styles.restingPlace}>
              <Text
                style={[styles.label, { fontSize: look.fontSize, color: labelColor }]}
                numberOfLines={1}
              >
                {label}
              </Text>
            </View>
          )}
        </View>
        {trailing !== undefined ? <View style={styles.trailing}>{trailing}</View> : null}
      </View>
      {error !== undefined ? (
        <Text
          style={styles.error}
          numberOfLines={look.errorLines}
          ellipsizeMode="tail"
          testID={testID !== undefined ? `${testID}-error` : undefined}
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/** The login page's fields: dark grey text 16. */
export const loginFieldLook: OutlinedFieldLook = {
  textColor: Colours.darkGrey,
  fontSize: 16,
  accentColor: Colours.darkGrey,
  hintColor: Colours.hintGrey,
  errorLines: 1,
};

const styles = StyleSheet.create({
  box: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 0,
    backgroundColor: 'transparent',
  },
  column: { flex: 1, justifyContent: 'center', paddingVertical: 6 },
  label: { fontFamily: FontFamilies.light },
  floating: { fontSize: 12 },
  input: { fontFamily: FontFamilies.light, padding: 0, margin: 0, minHeight: 22 },
  restingPlace: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  trailing: { marginLeft: 8 },
  error: {
    marginTop: 6,
    marginHorizontal: 12,
    color: Colours.errorRed,
    fontFamily: FontFamilies.light,
    fontSize: 12,
  },
});
