import type { ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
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

/** A tap on the page outside every field takes the focus from the field that has it. */
function dropFocus(): void {
  if (TextInput.State.currentlyFocusedInput() != null) Keyboard.dismiss();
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
}: {
  readonly form: FormController;
  readonly children: ReactNode;
  readonly testID?: string;
}) {
  const { width, height } = useWindowDimensions();
  return (
    <ScrollView
      bounces
      alwaysBounceVertical
      overScrollMode="always"
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      testID={testID}
    >
      <Pressable accessible={false} focusable={false} onPress={dropFocus} style={styles.background}>
        <View style={[styles.column, { width: formWidth(width), marginVertical: 0.03 * height }]}>
          <FormScope form={form}>{children}</FormScope>
        </View>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  background: { flexGrow: 1, alignItems: 'center' },
  column: { alignSelf: 'center' },
});
