import { Pressable, StyleSheet, Text } from 'react-native';

import { FontFamilies } from '../look/font-families';
import { PageErrorText } from './page-error-text';
import { Colours } from '../look/colours';

interface Props {
  /** What went wrong, in the user's words. */
  readonly text: string;
  /** The one way on, shown in capitals. */
  readonly actionLabel: string;
  readonly onAction: () => void;
  readonly testID?: string;
}

/** A failure the user cannot wait out: the text, and below it the button that leads on. */
export function FailureNotice({ text, actionLabel, onAction, testID }: Props) {
  return (
    <PageErrorText text={text} testID={testID}>
      <Pressable
        onPress={onAction}
        accessibilityRole="button"
        accessibilityLabel={actionLabel}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID={testID === undefined ? undefined : `${testID}-action`}
      >
        <Text style={styles.label}>{actionLabel.toUpperCase()}</Text>
      </Pressable>
    </PageErrorText>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: 24,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 4,
    backgroundColor: Colours.accentRed,
  },
  pressed: { opacity: 0.8 },
  label: { color: Colours.white, fontFamily: FontFamilies.medium, fontSize: 14 },
});
