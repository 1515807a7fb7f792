import type { ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { FormScope, type FormController } from './form-scope';

/** The form's column: 90% of the screen, held between 280 and 360. */
export function formWidth(screenWidth: number): number {
  return Math.min(360, Math.max(280, 0.9 * screenWidth));
}

// The web's text-input state names its look-up as the platform's older API did.
type FocusState = {
  readonly currentlyFocusedInput?: () => unknown;
  readonly currentlyFocusedField?: () => unknown;
};

/** A tap on the page outside every field takes the focus from the field that has it. */
function dropFocus(): void {
  const state: FocusState = TextInput.State;
  // Chosen by what the platform has, so the device never calls its deprecated name.
  const focusedNow = state.currentlyFocusedInput ?? state.currentlyFocusedField;
  if (focusedNow?.call(state) != null) Keyboard.dismiss();
}

/**
 * The frame of the booking forms: a bouncing vertical scroll view that closes the keyboard
 * while dragged, with one centred column and 3% of the screen height above and below. Taps
 * that no control takes drop the focus; buttons and fields keep their own taps.
 */
export function BookingFormFrame({
  form,
  children,
  testID,
  columnWidth = formWidth,
}: {
  readonly form: FormController;
  readonly children: ReactNode;
  readonly testID?: string;
  /** The column's width on a screen of the given width. */
  readonly columnWidth?: (screenWidth: number) => number;
}) {
  const { width, height } = useWindowDimensions();
  return (
    <ScrollView
      bounces
      alwaysBounceVertical
      overScrollMode="always"
      // On the web any scroll counts as a drag, also the one that brings the next field of
      // the focus chain into view, and would take the focus it was just given.
      keyboardDismissMode={Platform.OS === 'web' ? 'none' : 'on-drag'}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      testID={testID}
    >
      {/*
       * A touch goes to the deepest view that asks for it: buttons, dropdowns and the fields
       * take theirs, so only a tap on the page itself ends here. (A press handler would not
       * do: on the web a click inside a text input reaches it too.)
       */}
      <View
        style={styles.background}
        onStartShouldSetResponder={() => true}
        onResponderRelease={dropFocus}
      >
        <View style={[styles.column, { width: columnWidth(width), marginVertical: 0.03 * height }]}>
          <FormScope form={form}>{children}</FormScope>
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  background: { flexGrow: 1, alignItems: 'center' },
  column: { alignSelf: 'center' },
});
